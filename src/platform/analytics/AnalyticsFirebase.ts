import type * as AnalyticsSdk from 'firebase/analytics';
import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import { firstDraw } from '../firstDraw';
import { Lazy } from '../Lazy';
import type { Analytics, AnalyticsParams } from './Analytics';

/**
 * Firebase Analytics, loaded on first use but not before the first screen is drawn: events logged during
 * the start go out, in order, once it is there. Where the browser cannot run it, calls do nothing.
 */
export class AnalyticsFirebase implements Analytics {
  private readonly loaded: Lazy<Loaded | undefined>;

  constructor(firebase: FirebaseAppFirebase) {
    this.loaded = new Lazy(() => loadAnalytics(firebase));
  }

  async logAppOpen(): Promise<void> {
    const loaded = await this.loaded.get();
    if (loaded) loaded.sdk.logEvent(loaded.analytics, 'app_open');
  }

  async logScreenView(screenName: string): Promise<void> {
    const loaded = await this.loaded.get();
    if (loaded)
      loaded.sdk.logEvent(loaded.analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: undefined,
      });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const loaded = await this.loaded.get();
    if (loaded) loaded.sdk.logEvent(loaded.analytics, name, params);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const loaded = await this.loaded.get();
    if (loaded) loaded.sdk.setAnalyticsCollectionEnabled(loaded.analytics, enabled);
  }
}

interface Loaded {
  sdk: typeof AnalyticsSdk;
  analytics: SdkAnalytics;
}

async function loadAnalytics(firebase: FirebaseAppFirebase): Promise<Loaded | undefined> {
  const app = await firebase.app();
  await firstDraw();
  const sdk = await import('firebase/analytics');
  if (!(await sdk.isSupported())) return undefined;
  return { sdk, analytics: sdk.getAnalytics(app) };
}
