import type * as RemoteConfigSdk from 'firebase/remote-config';
import type { RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';
import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import { firstDraw } from '../firstDraw';
import { Lazy } from '../Lazy';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';
import { RemoteConfigLocal } from './RemoteConfigLocal';

interface Loaded {
  sdk: typeof RemoteConfigSdk;
  config: SdkRemoteConfig;
}

/**
 * Firebase Remote Config. Reads are synchronous, so a key without a fetched value (before the SDK is
 * loaded, or where the browser cannot run it) answers the defaults kept here. The SDK loads once the first
 * screen is drawn: the settings and defaults are kept here at once and handed to it when it is there.
 */
export class RemoteConfigFirebase implements RemoteConfig {
  private readonly defaults = new RemoteConfigLocal();
  private readonly loaded: Lazy<Loaded | undefined>;
  private ready: Loaded | undefined;

  constructor(firebase: FirebaseAppFirebase) {
    this.loaded = new Lazy(async () => {
      const app = await firebase.app();
      await firstDraw();
      const sdk = await import('firebase/remote-config');
      if (!(await sdk.isSupported())) return undefined;
      return { sdk, config: sdk.getRemoteConfig(app) };
    });
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.defaults.setSettings(settings);
    this.whenLoaded((config) => {
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      };
    });
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await this.defaults.setDefaults(defaults);
    this.whenLoaded((config) => (config.defaultConfig = { ...defaults }));
  }

  getString(key: string): string {
    const value = this.ready?.sdk.getValue(this.ready.config, key);
    return value?.getSource() === 'remote' ? value.asString() : this.defaults.getString(key);
  }

  /** Applied in call order once the SDK is there; where it cannot load, the values kept here hold. */
  private whenLoaded(apply: (config: SdkRemoteConfig) => void): void {
    void this.loaded
      .get()
      .then((loaded) => {
        this.ready = loaded;
        if (loaded) apply(loaded.config);
      })
      .catch(() => undefined);
  }
}
