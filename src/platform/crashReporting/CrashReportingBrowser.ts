import type { CrashReporting, CrashReportOptions } from './CrashReporting';
import { redactSecrets } from './redactSecrets';

export interface BrowserCrashReport extends CrashReportOptions {
  message: string;
  stack?: string;
}

const KEPT = 50;

/**
 * The web has no crash service: the last reports are kept in memory and written to the console,
 * with tokens, passwords, keys and card numbers hidden first. Nothing leaves the device.
 */
export class CrashReportingBrowser implements CrashReporting {
  private enabled = false;
  private readonly kept: BrowserCrashReport[] = [];

  get reports(): readonly BrowserCrashReport[] {
    return this.kept;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    const report = { ...describe(error), ...options };
    this.kept.push(report);
    if (this.kept.length > KEPT) this.kept.shift();
    console.error(
      `[${options.fatal ? 'fatal' : 'non-fatal'}] ${options.reason ?? 'error'}: ${report.message}`,
    );
    return Promise.resolve();
  }
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) {
    const message = redactSecrets(`${error.name}: ${error.message}`);
    return error.stack === undefined ? { message } : { message, stack: redactSecrets(error.stack) };
  }
  return { message: redactSecrets(String(error)) };
}
