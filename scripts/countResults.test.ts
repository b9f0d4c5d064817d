// @vitest-environment node
import { countResults } from './countResults.mjs';

/**
 * Holds just the fields the counting reads. `files` is independent of `failed`, so a file that
 * broke while loading can be described next to zero failed tests, as in the 5 passed, 0 failed
 * case that must come out as 1 failed.
 */
const vitest = (
  passed: number,
  failed: number,
  files: { status: string; assertionResults: { status: string }[] }[] = [],
) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults: files,
});
const playwright = (stats: Record<string, number>, errors: unknown[] = []) => ({ stats, errors });

describe('countResults', () => {
  // In the first case 10 + 3 expected + 1 flaky gives 14 passed and 2 + 1 unexpected gives 3
  // failed; the 4 skipped tests appear in neither number.
  it.each([
    {
      name: 'adds both reports, flaky tests counted as passed',
      reports: {
        vitest: vitest(10, 2),
        playwright: playwright({ expected: 3, unexpected: 1, flaky: 1, skipped: 4 }),
      },
      status: 1,
      expected: { passed: 14, failed: 3 },
    },
    {
      name: 'counts a test file that failed to load',
      reports: {
        vitest: vitest(5, 0, [
          { status: 'failed', assertionResults: [] },
          { status: 'passed', assertionResults: [{ status: 'passed' }] },
        ]),
      },
      status: 1,
      expected: { passed: 5, failed: 1 },
    },
    {
      name: 'does not count a file twice when its tests failed',
      reports: {
        vitest: vitest(1, 2, [
          { status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'failed' }] },
        ]),
      },
      status: 1,
      expected: { passed: 1, failed: 2 },
    },
    {
      name: 'counts errors outside the browser tests, such as a failing global set-up',
      reports: {
        vitest: vitest(4, 0),
        playwright: playwright({ expected: 0, unexpected: 0 }, [{ message: 'boom' }]),
      },
      status: 1,
      expected: { passed: 4, failed: 1 },
    },
    {
      name: 'never reports a failed run as 0 failed, even without reports',
      reports: {},
      status: 2,
      expected: { passed: 0, failed: 1 },
    },
    {
      name: 'a failed step after passing tests still counts as a failure',
      reports: { vitest: vitest(7, 0) },
      status: 1,
      expected: { passed: 7, failed: 1 },
    },
    {
      name: 'a passing run reports its own counts',
      reports: { vitest: vitest(7, 0), playwright: playwright({ expected: 2, unexpected: 0 }) },
      status: 0,
      expected: { passed: 9, failed: 0 },
    },
  ])('$name', ({ reports, status, expected }) => {
    // The exit status only lifts a failure count of 0 to 1 and is not added to it: status 2 with
    // no reports gives 1 failed, while status 1 with 3 counted failures stays at 3.
    expect(countResults(reports, status)).toEqual(expected);
  });
});
