import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

/** Answers the defaults it was given, as the real one does before any fetch. */
export class RemoteConfigLocal implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  private defaults: Record<string, string> = {};

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }
}
