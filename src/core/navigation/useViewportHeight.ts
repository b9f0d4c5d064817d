/*
 * Treats the window's inner height as an external store, with resize events as its change signal.
 */
import { useSyncExternalStore } from 'react';

/**
 * Kept outside the hook so its identity is stable; a new function per render would make React
 * resubscribe.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's inner height, following resizes. */
export function useViewportHeight(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerHeight,
    () => 0,
  );
}
