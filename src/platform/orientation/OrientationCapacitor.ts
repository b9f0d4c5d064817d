import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './Orientation';

/** Capacitor ScreenOrientation (Android); browsers allow a lock only in full screen. */
export class OrientationCapacitor implements Orientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
