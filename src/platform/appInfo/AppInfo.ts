export interface AppVersion {
  /** The version name, e.g. "1.2.3". */
  version: string;
  /** The build number, e.g. "42". */
  build: string;
}

/** The installed app's package information. */
export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}
