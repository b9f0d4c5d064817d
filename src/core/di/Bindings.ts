/**
 * One subsystem's part of the start-up, in `src/<subsystem>/<subsystem>Bindings.ts`: `dependencies`
 * registers its clients and app-wide controllers, `events` subscribes it to the app events it answers.
 * Handlers are module-level functions, so running a subsystem's `events` twice subscribes each once.
 *
 * A controller that holds one user's data lives in the user scope, which sign-out closes (its `onClose`
 * runs) and the next session finds empty; a static accessor gets or registers it there:
 *
 *   static registered(): CarListController {
 *     return DIUtils.getOrPutController('CarListController', () => new CarListController(), { scope: 'user' });
 *   }
 *
 * and the subsystem's bindings reload it on its push kind, registering it first when missing:
 *
 *   events(): void { appEvents.subscribe('PushEvent', reloadOnPush); }
 *   function reloadOnPush(kind: HandlerType) {
 *     const cars = CarListController.registered();
 *     if (kind === HandlerType.vehiculo) return cars.getCars();
 *   }
 */
export interface Bindings {
  dependencies(): void;
  events?(): void;
}
