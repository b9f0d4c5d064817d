import { useCallback, useSyncExternalStore } from 'react';
import type { Rx } from './Rx';

/** The current value of `rx`; the component re-renders on every notification. */
export function useRx<T>(rx: Rx<T>): T {
  const subscribe = useCallback((notify: () => void) => rx.listen(notify), [rx]);
  useSyncExternalStore(
    subscribe,
    () => rx.changeCount,
    () => rx.changeCount,
  );
  return rx.value;
}
