/*
 * Passes back button presses and exit requests through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import { deferredUnsubscribe } from '../deferredUnsubscribe';
import type { Unsubscribe } from '../ListenerSet';
import type { AppLifecycle } from './AppLifecycle';

/** Capacitor App (Android). */
export class AppLifecycleCapacitor implements AppLifecycle {
  onBackButton(listener: () => void): Unsubscribe {
    // `addListener` delivers its handle through a promise, but the caller needs an unsubscribe
    // function at once.
    return deferredUnsubscribe(async () => {
      const handle = await App.addListener('backButton', () => listener());
      return () => void handle.remove();
    });
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
