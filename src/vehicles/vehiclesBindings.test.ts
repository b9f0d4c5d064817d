/*
 * Checks how the vehicle bindings react to push events, with getCars replaced by a mock that only
 * counts calls. Handlers are subscribed first and the user scope is opened before publishing,
 * because the list registers itself in that scope when the event arrives.
 */
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { HandlerType } from '../foundation/push/HandlerType';
import { setUpTestApp } from '../test/setUpTestApp';
import { CarListController } from './state/CarListController';
import { vehiclesBindings } from './vehiclesBindings';

describe('vehiclesBindings', () => {
  it('reloads the user’s vehicles on a vehicle push event only, registering the list in the user scope', async () => {
    setUpTestApp();
    appEvents.reset();
    const reloads = vi.spyOn(CarListController.prototype, 'getCars').mockResolvedValue();
    vehiclesBindings.events?.();
    Get.openUserScope();

    appEvents.publish('PushEvent', HandlerType.asistenciaJuridica);
    appEvents.publish('PushEvent', HandlerType.vehiculo);
    // Once when the list is registered (its init loads), once for the event; none for the other kind.
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledTimes(2));
    // Gives a late extra reload time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reloads).toHaveBeenCalledTimes(2);

    Get.closeUserScope();
    expect(Get.isRegistered('CarListController')).toBe(false);
  });
});
