/**
 * One subsystem's part of the start-up: `dependencies` registers its clients and app-wide controllers,
 * `events` subscribes it to the app events it answers. Handlers are module-level functions, so running a
 * subsystem's `events` twice subscribes each of them once.
 */
export interface Bindings {
  dependencies(): void;
  events?(): void;
}
