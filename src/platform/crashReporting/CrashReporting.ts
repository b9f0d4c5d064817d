export interface CrashReportOptions {
  fatal: boolean;
  /** What the app was doing, e.g. "framework error". */
  reason?: string;
}

/** Crash and error reports. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}
