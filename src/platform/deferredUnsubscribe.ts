import type { Unsubscribe } from './ListenerSet';
import { logFailure } from './logFailure';

/**
 * Subscribes through an asynchronous start (a plugin listener, an SDK that loads on demand) and
 * hands back a plain unsubscribe at once; unsubscribing before the start settles cancels it.
 */
export function deferredUnsubscribe(start: () => Promise<Unsubscribe>): Unsubscribe {
  let stop: Unsubscribe | undefined;
  let cancelled = false;
  start().then(
    (unsubscribe) => {
      if (cancelled) unsubscribe();
      else stop = unsubscribe;
    },
    (error: unknown) => logFailure('Could not start listening', error),
  );
  return () => {
    cancelled = true;
    stop?.();
    stop = undefined;
  };
}
