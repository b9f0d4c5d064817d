import type { Unsubscribe } from '../ListenerSet';

/** The app's place among the device's apps. */
export interface AppLifecycle {
  /** The Android back button; hearing it replaces the system's own handling. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app, as the back button does on the last page. */
  exitApp(): Promise<void>;
}
