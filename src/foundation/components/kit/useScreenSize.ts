import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The same object while the size is unchanged, so React sees a stable snapshot.
function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

const SERVER_SIZE: ScreenSize = { width: 0, height: 0 };

/** The screen (the window's inner size) in CSS pixels, following resizes; sizes "in % of the screen" use it. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => SERVER_SIZE);
}
