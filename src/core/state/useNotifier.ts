/*
 * Ties a component to a notifier through React's external store hook, with the change count as
 * snapshot because the notifier itself stays the same object.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the calling component whenever `notifier` notifies. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  // Memoized per notifier, so React resubscribes only when the notifier changes.
  const subscribe = useCallback((notify: () => void) => notifier.addListener(notify), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}
