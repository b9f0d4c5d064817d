import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

/** Re-renders the calling component on the controller's untagged updates, and on `tag`'s when one is given. */
export function useUpdates<C extends Controller>(controller: C, tag?: string): C {
  const subscribe = useCallback(
    (notify: () => void) => controller.followUpdates(tag, notify),
    [controller, tag],
  );
  useSyncExternalStore(
    subscribe,
    () => controller.updateVersion(tag),
    () => controller.updateVersion(tag),
  );
  return controller;
}
