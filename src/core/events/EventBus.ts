import type { AppEventHandler, AppEventMap, AppEventName } from './AppEvents';

type AnyHandler = (payload: unknown) => void | Promise<void>;

/**
 * A typed publish/subscribe for what crosses subsystem lines, so that no subsystem reaches into a later
 * one. Handlers run in order of subscription; one that throws or rejects leaves the others running and
 * the publisher unaffected. Subsystems subscribe in their bindings, for the whole run:
 *
 *   appEvents.subscribe('PushEvent', (kind) => { if (kind === HandlerType.vehiculo) ... });
 *   appEvents.publish('PushEvent', HandlerType.vehiculo);
 */
export class EventBus {
  private readonly handlers = new Map<AppEventName, Set<AnyHandler>>();

  /** Returns the unsubscribe. */
  subscribe<E extends AppEventName>(event: E, handler: AppEventHandler<E>): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    const entry = handler as AnyHandler;
    set.add(entry);
    return () => set.delete(entry);
  }

  publish<E extends AppEventName>(
    event: E,
    ...payload: AppEventMap[E] extends undefined ? [] : [AppEventMap[E]]
  ): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        void Promise.resolve(handler(payload[0])).catch(ignore);
      } catch {
        // One failing subscriber does not stop the others.
      }
    }
  }

  /** Drops every subscription (tests that start the app anew). */
  reset(): void {
    this.handlers.clear();
  }
}

function ignore(): void {}

/** The app's one event bus, reachable outside React. */
export const appEvents = new EventBus();
