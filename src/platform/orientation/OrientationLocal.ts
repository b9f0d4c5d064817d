import type { Orientation } from './Orientation';

/** Remembers the lock; also stands in on the web, where the page cannot lock the screen. */
export class OrientationLocal implements Orientation {
  locked: 'portrait' | undefined;

  lockPortrait(): Promise<void> {
    this.locked = 'portrait';
    return Promise.resolve();
  }
}
