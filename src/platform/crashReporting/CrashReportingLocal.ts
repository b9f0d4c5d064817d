import type { CrashReporting, CrashReportOptions } from './CrashReporting';

export interface RecordedCrash extends CrashReportOptions {
  error: unknown;
}

/** Records the reports as given. */
export class CrashReportingLocal implements CrashReporting {
  readonly reports: RecordedCrash[] = [];
  collectionEnabled: boolean | undefined;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this.reports.push({ error, ...options });
    return Promise.resolve();
  }
}
