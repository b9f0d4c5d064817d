/**
 * Benchmark, not a test: for every list of scripts/benchLists/subjects.ts, in Chromium at phone size with the
 * CPU slowed down 4×, times the tap that opens the list to the first frame that draws its first row, for a
 * full page and, in the same run, for the same list with one row (medians of 5, alternated); then, on the
 * full list, sends ten push reloads in a row and reports the share of frames over 33 ms and the longest task.
 *
 *   npm run bench:lists            (builds the demo when dist-demo/ is missing)
 *   BENCH_REBUILD=1 npm run bench:lists
 */
import type { Browser, Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../devserver/createDevServer';
import {
  benchPage,
  CPU_SLOWDOWN,
  DIST,
  ensureDemoBuild,
  launchBenchBrowser,
  longestTaskSince,
  signIn,
  slowDownCpu,
} from './benchKit';
import { startDemoServer, type DemoServer } from './demoServer.mjs';
import type { BenchAccount, ListSubject } from './benchLists/ListSubject';
import { subjects } from './benchLists/subjects';

const RUNS = 5;
const PUSH_RELOADS = 10;
const SLOW_FRAME_MS = 33;
const IDLE_MS = 2000;
const TARGET_RATIO = 1.3;
const TARGET_SLOW_SHARE = 0.05;
const TARGET_LONGEST_TASK_MS = 100;

interface Reloads {
  frames: number;
  slowFrames: number;
  longestTaskMs: number;
  /** The same count with the list open and nothing happening: what the machine itself costs. */
  idleFrames: number;
  idleSlowFrames: number;
}

async function main(): Promise<void> {
  await ensureDemoBuild();
  const browser = await launchBenchBrowser();
  try {
    for (const subject of subjects) await benchSubject(browser, subject);
  } finally {
    await browser.close();
  }
}

async function benchSubject(browser: Browser, subject: ListSubject): Promise<void> {
  const standIn = await createDevServer({ test: true });
  const demo = await startDemoServer({
    distDir: DIST,
    apiEndpoint: standIn.url,
    pushEndpoint: standIn.pushUrl,
  });
  try {
    const accounts = subject.seed(standIn);
    const full: number[] = [];
    const one: number[] = [];
    let reloads: Reloads | undefined;
    for (let run = 0; run < RUNS; run++) {
      // Alternated, so a machine that slows down or warms up weighs on both alike.
      const order = run % 2 === 0 ? (['one', 'full'] as const) : (['full', 'one'] as const);
      for (const variant of order) {
        const last = variant === 'full' && run === RUNS - 1;
        const figures = await openOnce(browser, demo, subject, accounts[variant], last ? standIn : undefined);
        (variant === 'full' ? full : one).push(figures.firstRowMs);
        if (figures.reloads) reloads = figures.reloads;
      }
    }
    print(subject, full, one, reloads!);
  } finally {
    await demo.close();
    await standIn.close();
  }
}

/** Signs in on a fresh page, slows the CPU, opens the list; with `standIn`, also the push reloads. */
async function openOnce(
  browser: Browser,
  demo: DemoServer,
  subject: ListSubject,
  account: BenchAccount,
  standIn?: DevServer,
): Promise<{ firstRowMs: number; reloads?: Reloads }> {
  const { context, page } = await benchPage(browser);
  try {
    await signIn(page, demo.appUrl(subject.build), account.email, account.password);
    await slowDownCpu(page);
    const opener = subject.opener(page);
    await opener.waitFor();
    await page.evaluate(watchFirstRow, { list: subject.listSelector, row: subject.rowSelector });
    await opener.click();
    const { tapAt, firstRowAt } = await page.evaluate(() => (window as unknown as FirstRowWatch).__firstRow);
    const firstRowMs = firstRowAt - tapAt;
    if (!standIn) return { firstRowMs };
    return { firstRowMs, reloads: await pushReloads(page, subject, standIn, account) };
  } finally {
    await context.close();
  }
}

/** Ten reloads one after the other, each sent once the previous one's reply has arrived and been drawn. */
async function pushReloads(
  page: Page,
  subject: ListSubject,
  standIn: DevServer,
  account: BenchAccount,
): Promise<Reloads> {
  // Settled first: the opening's own requests and frames are not counted.
  await page.waitForTimeout(1000);
  await page.evaluate(startFrameLog);
  await page.waitForTimeout(IDLE_MS);
  const idle = await page.evaluate(stopFrameLog);
  const since = await page.evaluate(startFrameLog);
  for (let i = 0; i < PUSH_RELOADS; i++) {
    const reloaded = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === subject.reloadPath && response.request().method() === 'GET',
    );
    await subject.pushReload(standIn, account);
    await reloaded;
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  const frames = await page.evaluate(stopFrameLog);
  const longestTaskMs = await longestTaskSince(page, since);
  const slow = (gaps: number[]) => gaps.filter((gap) => gap > SLOW_FRAME_MS).length;
  return {
    frames: frames.length,
    slowFrames: slow(frames),
    longestTaskMs,
    idleFrames: idle.length,
    idleSlowFrames: slow(idle),
  };
}

interface FirstRowWatch {
  __firstRow: Promise<{ tapAt: number; firstRowAt: number }>;
}

/** Runs in the page: the next tap, and the first frame after it in which a row of the list is on screen. */
function watchFirstRow(selectors: { list: string; row: string }): void {
  const watch = window as unknown as FirstRowWatch;
  watch.__firstRow = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tapAt = event.timeStamp;
        const check = () => {
          const row = document.querySelector(`${selectors.list} ${selectors.row}`);
          const box = row?.getBoundingClientRect();
          const shown =
            box !== undefined &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth &&
            box.right > 0;
          if (shown) resolve({ tapAt, firstRowAt: performance.now() });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/** Runs in the page: notes the gap between consecutive frames until `stopFrameLog`; answers the start time. */
function startFrameLog(): number {
  const log = { gaps: [] as number[], running: true };
  (window as unknown as { __frames: typeof log }).__frames = log;
  let last = performance.now();
  const frame = (at: number) => {
    log.gaps.push(at - last);
    last = at;
    if (log.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return last;
}

function stopFrameLog(): number[] {
  const log = (window as unknown as { __frames: { gaps: number[]; running: boolean } }).__frames;
  log.running = false;
  return log.gaps;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function print(subject: ListSubject, full: number[], one: number[], reloads: Reloads): void {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const ratio = median(full) / median(one);
  const slowShare = reloads.slowFrames / Math.max(1, reloads.frames);
  const verdict = (ok: boolean) => (ok ? 'ok' : 'over target');
  console.log(`${subject.name}, ${CPU_SLOWDOWN}× CPU slowdown, 393×851, medians of ${RUNS}:`);
  console.log(
    `  tap to first row, ${subject.fullRows} rows: ${ms(median(full))} (${full.map(ms).join(', ')})`,
  );
  console.log(`  tap to first row, 1 row:   ${ms(median(one))} (${one.map(ms).join(', ')})`);
  console.log(
    `  full / one row:            ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
  );
  console.log(
    `  ${PUSH_RELOADS} push reloads: ${reloads.slowFrames} of ${reloads.frames} frames over ${SLOW_FRAME_MS} ms, ` +
      `${(slowShare * 100).toFixed(1)} % (target at most ${TARGET_SLOW_SHARE * 100} %: ${verdict(slowShare <= TARGET_SLOW_SHARE)})`,
  );
  console.log(
    `  for reference, idle with the list open: ${reloads.idleSlowFrames} of ${reloads.idleFrames} frames over ${SLOW_FRAME_MS} ms`,
  );
  console.log(
    `  longest task during the reloads: ${ms(reloads.longestTaskMs)} (target under ${TARGET_LONGEST_TASK_MS} ms: ${verdict(reloads.longestTaskMs < TARGET_LONGEST_TASK_MS)})`,
  );
}

await main();
