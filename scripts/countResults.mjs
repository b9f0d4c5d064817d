// Counts the tests of a run from the Vitest and Playwright JSON reports, for the last line of .ci/run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const VITEST_REPORT = 'test-results/vitest.json';
export const PLAYWRIGHT_REPORT = 'test-results/playwright.json';
export const VITEST_BROWSER_REPORT = 'test-results/vitest-browser.json';

function vitestCounts(report) {
  if (!report) return { passed: 0, failed: 0 };
  // A file that fails to load has no failed test of its own, but it is a failure all the same.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

function playwrightCounts(report) {
  if (!report) return { passed: 0, failed: 0 };
  const stats = report.stats ?? {};
  const unexpected = stats.unexpected ?? 0;
  // Errors outside any test (a failing global set-up, a broken test file) leave `unexpected` at 0.
  const runErrors = unexpected === 0 ? (report.errors ?? []).length : 0;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: unexpected + runErrors };
}

/**
 * Totals over both reports. A run that failed (non-zero exit status) never reports 0 failed:
 * a step that stopped it before or outside its tests counts as one failure.
 */
export function countResults({ vitest, vitestBrowser, playwright }, exitStatus = 0) {
  const parts = [vitestCounts(vitest), vitestCounts(vitestBrowser), playwrightCounts(playwright)];
  const passed = parts.reduce((sum, part) => sum + part.passed, 0);
  let failed = parts.reduce((sum, part) => sum + part.failed, 0);
  if (exitStatus !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

export function readReports(root = process.cwd()) {
  return {
    vitest: readReport(join(root, VITEST_REPORT)),
    vitestBrowser: readReport(join(root, VITEST_BROWSER_REPORT)),
    playwright: readReport(join(root, PLAYWRIGHT_REPORT)),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const exitStatus = Number.parseInt(process.argv[2] ?? '0', 10) || 0;
  const { passed, failed } = countResults(readReports(), exitStatus);
  console.log(`${passed} passed, ${failed} failed`);
}
