// npm test: every check in order, stopping at the first that fails with its exit code.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PLAYWRIGHT_REPORT, VITEST_BROWSER_REPORT, VITEST_REPORT } from './countResults.mjs';
import { bin, ROOT, run } from './run.mjs';

const STEPS = [
  { name: 'Chromium', command: process.execPath, args: ['scripts/ensure-chromium.mjs'] },
  { name: 'Type check', command: bin('tsc'), args: ['-p', 'tsconfig.json', '--noEmit'] },
  { name: 'ESLint', command: bin('eslint'), args: ['.'] },
  {
    name: 'Dependency rules',
    command: bin('depcruise'),
    args: ['src', '--config', '.dependency-cruiser.cjs'],
  },
  {
    name: 'Unit and component tests',
    command: bin('vitest'),
    args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_REPORT}`],
  },
  {
    name: 'Component tests in Chromium',
    command: bin('vitest'),
    args: [
      'run',
      '--config',
      'vitest.browser.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${VITEST_BROWSER_REPORT}`,
    ],
  },
  { name: 'Demo build', command: bin('vite'), args: ['build', '--mode', 'demo'] },
  // The bundle was just built, so the browser tests' global set-up does not build it again.
  { name: 'Browser tests', command: bin('playwright'), args: ['test'], env: { E2E_SKIP_BUILD: '1' } },
];

// Reports of an earlier run must not be counted as this run's.
for (const report of [VITEST_REPORT, VITEST_BROWSER_REPORT, PLAYWRIGHT_REPORT])
  rmSync(join(ROOT, report), { force: true });
mkdirSync(join(ROOT, 'test-results'), { recursive: true });

for (const [index, step] of STEPS.entries()) {
  console.log(`\n▶ [${index + 1}/${STEPS.length}] ${step.name}`);
  const status = await run(step.command, step.args, { env: step.env });
  if (status !== 0) {
    console.error(`\n✖ ${step.name} failed (exit code ${status}).`);
    process.exit(status);
  }
}
console.log('\n✔ All checks passed.');
