import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { ActionController } from './actions/ActionController';
import { ActionsApi } from './actions/ActionsApi';
import { GlobalController } from './config/GlobalController';
import { GuardRoutesController } from './guards/GuardRoutesController';
import { ServiceRoutesApi } from './guards/ServiceRoutesApi';
import { PollApi } from './polls/PollApi';
import { PollRepository } from './polls/PollRepository';
import { GlobalHandlerController } from './push/GlobalHandlerController';
import { UserController } from './session/UserController';
import { EncryptController } from './storage/EncryptController';
import { LocalStorageController } from './storage/LocalStorageController';
import { ErrorAlertsController } from './validation/ErrorAlertsController';

/** The foundation's app-wide registrations and its answers to the session's events. */
export const foundationBindings: Bindings = {
  /** The cipher first (every REST client's store looks it up), the configuration before any client. */
  dependencies(): void {
    Get.put('IEncryptController', new EncryptController());
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    Get.put('IGuardRoutesController', new GuardRoutesController());
    // The root registered it already; the run keeps that one.
    Get.putIfAbsent('GlobalController', () => new GlobalController());
    Get.put('UserController', new UserController(new LocalStorageController()));
    const pollApi = Get.put('IPollApi', new PollApi());
    const actionsApi = Get.put('IActionsApi', new ActionsApi());
    Get.put('IPollRepository', new PollRepository(pollApi));
    Get.put('IGlobalHandlerController', new GlobalHandlerController());
    Get.put('IActionController', new ActionController(actionsApi));
    Get.put('IErrorAlertsController', new ErrorAlertsController());
  },

  events(): void {
    appEvents.subscribe('SessionEnded', forgetUserHolder);
    appEvents.subscribe('SessionEnded', forgetServiceRows);
  },
};

// The holders live for the run; what they hold of the last user goes at sign-out.
function forgetUserHolder(): void {
  if (Get.isRegistered('UserController')) Get.find('UserController').clearUser();
}

function forgetServiceRows(): void {
  if (Get.isRegistered('IGuardRoutesController')) Get.find('IGuardRoutesController').clearRows();
}
