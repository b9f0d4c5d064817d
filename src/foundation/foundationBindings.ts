import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { ActionController } from './actions/ActionController';
import { ActionsApi } from './actions/ActionsApi';
import { GlobalController } from './config/GlobalController';
import { GuardRoutesController } from './guards/GuardRoutesController';
import { ServiceRoutesApi } from './guards/ServiceRoutesApi';
import { SubscriptionController } from './guards/SubscriptionController';
import { PollApi } from './polls/PollApi';
import { PollRepository } from './polls/PollRepository';
import { GlobalHandlerController } from './push/GlobalHandlerController';
import { EncryptController } from './storage/EncryptController';
import { ErrorAlertsController } from './validation/ErrorAlertsController';

/** The foundation's app-wide registrations and its answers to the session's events. */
export const foundationBindings: Bindings = {
  /** The cipher first (every REST client's store looks it up), the configuration before any client. */
  dependencies(): void {
    Get.put('IEncryptController', new EncryptController());
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    // The one shared entitlements holder; the account's service rows come with each session.
    Get.put('SubscriptionController', new SubscriptionController());
    // The root registered it already; the run keeps that one.
    Get.putIfAbsent('GlobalController', () => new GlobalController());
    const pollApi = Get.put('IPollApi', new PollApi());
    const actionsApi = Get.put('IActionsApi', new ActionsApi());
    Get.put('IPollRepository', new PollRepository(pollApi));
    Get.put('IGlobalHandlerController', new GlobalHandlerController());
    Get.put('IActionController', new ActionController(actionsApi));
    Get.put('IErrorAlertsController', new ErrorAlertsController());
  },

  events(): void {
    appEvents.subscribe('SessionStarted', registerServiceRows);
  },
};

/** The account's service rows live in its session, which sign-out closes; they load once registered. */
function registerServiceRows(): void {
  Get.putIfAbsent('IGuardRoutesController', () => new GuardRoutesController(), { scope: 'user' });
}
