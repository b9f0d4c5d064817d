import type { FirebaseApp as SdkApp } from 'firebase/app';
import type { FirebaseApp, FirebaseOptions } from './FirebaseApp';

/** Firebase JS SDK; loaded only when the app is first initialised, so start-up does not carry it. */
export class FirebaseAppFirebase implements FirebaseApp {
  private starting: Promise<SdkApp> | undefined;

  initialize(options: FirebaseOptions): Promise<void> {
    this.starting ??= startApp(options).catch((error: unknown) => {
      this.starting = undefined;
      throw error;
    });
    return this.starting.then(() => undefined);
  }

  /** The started SDK app, for the other Firebase adapters. */
  app(): Promise<SdkApp> {
    return this.starting ?? Promise.reject(new Error('Firebase has not been initialised'));
  }
}

async function startApp(options: FirebaseOptions): Promise<SdkApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps()[0] ?? initializeApp({ ...options });
}
