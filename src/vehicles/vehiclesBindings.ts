import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { HandlerType } from '../foundation/push/HandlerType';
import { CarsApi } from './api/CarsApi';

/** Vehicles, their documents, the wallet and the scanner. */
export const vehiclesBindings: Bindings = {
  dependencies(): void {
    Get.put('ICarsApi', new CarsApi());
  },

  events(): void {
    appEvents.subscribe('PushEvent', reloadOnPush);
  },
};

/** A vehicle change announced by the server reloads the user's vehicles (the list's code loads then). */
async function reloadOnPush(kind: HandlerType): Promise<void> {
  if (kind !== HandlerType.vehiculo) return;
  const { CarListController } = await import('./state/CarListController');
  await CarListController.registered().getCars();
}
