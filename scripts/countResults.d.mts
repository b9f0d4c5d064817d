/**
 * Types the counting of test results: `readReports` loads whichever report files can be parsed,
 * and `countResults` adds them into one total.
 */
export declare const VITEST_REPORT: string;
export declare const PLAYWRIGHT_REPORT: string;
export declare const VITEST_BROWSER_REPORT: string;

export interface Reports {
  vitest?: unknown;
  vitestBrowser?: unknown;
  playwright?: unknown;
}

export declare function countResults(
  reports: Reports,
  exitStatus?: number,
): { passed: number; failed: number };
export declare function readReports(root?: string): Reports;
