import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { HandlerType } from '../foundation/push/HandlerType';
import { LocalStorageController, StoreKeys } from '../foundation/storage/LocalStorageController';
import { MapsApi } from './positions/MapsApi';
import { RealtimeGeolocationController } from './positions/RealtimeGeolocationController';
import { UserPositionAccidentController } from './positions/UserPositionAccidentController';
import { UserPositionSimpleController } from './positions/UserPositionSimpleController';
import { RenewApi } from './renewal/RenewApi';
import { AssistanceMTController } from './review/AssistanceMTController';
import { AssistanceVehicleApi } from './review/AssistanceVehicleApi';
import { AssistanceTicketsController } from './tickets/AssistanceTicketsController';
import { ScheduleVIPApi } from './vip/ScheduleVIPApi';
import type { TicketAddGestion } from './gestion/TicketAddGestion';

declare module '../core/di/Registry' {
  interface Registry {
    /** The management entry form's code, for the legal case view, which may not import it. */
    loadTicketAddGestion: () => Promise<typeof TicketAddGestion>;
  }
}

/** Road assistance, reviews, VIP rooms, licence renewal and live positions. */
export const assistanceBindings: Bindings = {
  dependencies(): void {
    Get.lazyPut('IAssistanceVehicleApi', () => new AssistanceVehicleApi());
    Get.put('UserPositionAccidentController', new UserPositionAccidentController());
    Get.put('UserPositionSimpleController', new UserPositionSimpleController());
    Get.put('IMapsApi', new MapsApi());
    Get.put('IRenewLicenseApi', new RenewApi());
    Get.put('IScheduleVIPApi', new ScheduleVIPApi());
    Get.put(
      'loadTicketAddGestion',
      async () => (await import('./gestion/TicketAddGestion')).TicketAddGestion,
    );
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(new LocalStorageController(), StoreKeys.relatedTickets),
    );
  },

  events(): void {
    appEvents.subscribe('PushEvent', reloadOnPush);
    appEvents.subscribe('SessionEnded', stopSharingPosition);
  },
};

/** Registers the minor-crash and review lists when missing (each loads when ready), then reloads the kind's. */
function reloadOnPush(kind: HandlerType): Promise<void> | undefined {
  const tickets = AssistanceTicketsController.registered();
  const reviews = AssistanceMTController.registered();
  if (kind === HandlerType.choqueSimple) return tickets.getData();
  if (kind === HandlerType.tecnicoMecanica) return reviews.getTickets();
  return undefined;
}

// The next account must not share its position for the last one's tickets.
function stopSharingPosition(): Promise<void> {
  return Get.find('IRealtimeGeolocationController').forgetTickets();
}
