// npm test: every check, stopping at the first stage that fails with the exit code of its first failing step.
// The static checks and the unit tests share a stage and run side by side; each one's output is printed
// whole when it ends, so the steps never interleave.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PLAYWRIGHT_REPORT, VITEST_BROWSER_REPORT, VITEST_REPORT } from './countResults.mjs';
import { bin, ROOT, run, runCaptured } from './run.mjs';

const STAGES = [
  [{ name: 'Chromium', command: process.execPath, args: ['scripts/ensure-chromium.mjs'] }],
  [
    { name: 'Type check', command: bin('tsc'), args: ['-p', 'tsconfig.json', '--noEmit'] },
    { name: 'ESLint', command: bin('eslint'), args: ['.'] },
    {
      name: 'Dependency rules',
      command: bin('depcruise'),
      args: ['src', '--config', '.dependency-cruiser.cjs'],
    },
    {
      name: 'Folder rules',
      command: bin('depcruise'),
      args: ['src', '--config', '.dependency-cruiser-folders.cjs'],
    },
    {
      name: 'Unit and component tests',
      command: bin('vitest'),
      args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_REPORT}`],
    },
  ],
  [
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
  ],
  [{ name: 'Demo build', command: bin('vite'), args: ['build', '--mode', 'demo'] }],
  // The bundle was just built, so the browser tests' global set-up does not build it again.
  [{ name: 'Browser tests', command: bin('playwright'), args: ['test'], env: { E2E_SKIP_BUILD: '1' } }],
];
const TOTAL = STAGES.flat().length;

// Reports of an earlier run must not be counted as this run's.
for (const report of [VITEST_REPORT, VITEST_BROWSER_REPORT, PLAYWRIGHT_REPORT])
  rmSync(join(ROOT, report), { force: true });
mkdirSync(join(ROOT, 'test-results'), { recursive: true });

let number = 0;
const numbered = STAGES.map((stage) => stage.map((step) => ({ ...step, number: ++number })));
const header = (step) => `\n▶ [${step.number}/${TOTAL}] ${step.name}`;

/** A lone step streams its output; steps side by side print theirs when each ends. */
async function runStage(stage) {
  if (stage.length === 1) {
    const [step] = stage;
    console.log(header(step));
    return [{ step, status: await run(step.command, step.args, { env: step.env }) }];
  }
  console.log(`\n▶ ${stage.map((step) => step.name).join(', ')}: side by side`);
  return Promise.all(
    stage.map(async (step) => {
      const started = Date.now();
      const { status, output } = await runCaptured(step.command, step.args, { env: step.env });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${header(step)} (${status === 0 ? 'passed' : 'failed'}, ${seconds} s)`);
      process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
      return { step, status };
    }),
  );
}

for (const stage of numbered) {
  const results = await runStage(stage);
  const failed = results.filter((result) => result.status !== 0);
  if (failed.length > 0) {
    for (const { step, status } of failed) console.error(`\n✖ ${step.name} failed (exit code ${status}).`);
    process.exit(failed[0].status);
  }
}
console.log('\n✔ All checks passed.');
