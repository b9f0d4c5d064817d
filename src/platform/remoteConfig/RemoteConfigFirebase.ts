import type * as RemoteConfigSdk from 'firebase/remote-config';
import type { RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';
import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import { Lazy } from '../Lazy';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';
import { RemoteConfigLocal } from './RemoteConfigLocal';

interface Loaded {
  sdk: typeof RemoteConfigSdk;
  config: SdkRemoteConfig;
}

/**
 * Firebase Remote Config, loaded on first use. Reads are synchronous, so a key without a fetched
 * value (before the SDK is loaded, or where the browser cannot run it) answers the defaults kept here.
 */
export class RemoteConfigFirebase implements RemoteConfig {
  private readonly defaults = new RemoteConfigLocal();
  private readonly loaded: Lazy<Loaded | undefined>;
  private ready: Loaded | undefined;

  constructor(firebase: FirebaseAppFirebase) {
    this.loaded = new Lazy(async () => {
      const app = await firebase.app();
      const sdk = await import('firebase/remote-config');
      if (!(await sdk.isSupported())) return undefined;
      return { sdk, config: sdk.getRemoteConfig(app) };
    });
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.defaults.setSettings(settings);
    const loaded = await this.load();
    if (!loaded) return;
    loaded.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await this.defaults.setDefaults(defaults);
    const loaded = await this.load();
    if (loaded) loaded.config.defaultConfig = { ...defaults };
  }

  getString(key: string): string {
    const value = this.ready?.sdk.getValue(this.ready.config, key);
    return value?.getSource() === 'remote' ? value.asString() : this.defaults.getString(key);
  }

  private async load(): Promise<Loaded | undefined> {
    this.ready = await this.loaded.get();
    return this.ready;
  }
}
