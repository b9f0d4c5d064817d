import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
/** Whether `cached` is the size since the last resize. */
let fresh = false;
let watching = false;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * Read from the window once, then again only after a resize: reading the inner size lays the page out,
 * and React asks for the snapshot at every render of every user, between the DOM changes of a commit.
 * The same object while the size is unchanged, so React sees a stable snapshot.
 */
function snapshot(): ScreenSize {
  if (fresh) return cached;
  if (!watching) {
    watching = true;
    // Added before any subscriber's listener, so it runs first in each resize.
    window.addEventListener('resize', () => (fresh = false));
  }
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  fresh = true;
  return cached;
}

const SERVER_SIZE: ScreenSize = { width: 0, height: 0 };

/** The screen (the window's inner size) in CSS pixels, following resizes; sizes "in % of the screen" use it. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => SERVER_SIZE);
}
