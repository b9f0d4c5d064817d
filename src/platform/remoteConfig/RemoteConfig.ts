export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Values the Firebase console can change; the app reads only their defaults for now. */
export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** The value of a key; the empty text when it has none. */
  getString(key: string): string;
}
