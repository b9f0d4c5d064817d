/**
 * Benchmark, not a test: for every list of scripts/benchLists/subjects.ts, in Chromium at phone size with the
 * CPU slowed down 4×, times the tap that opens the list to the first frame that draws its first row, for a
 * full page and, in the same run, for the same list with one row (medians of 5, alternated); then, on the
 * full list, sends ten push reloads in a row, flings it to its end or lets a carousel advance ten times, and
 * reports the share of frames over 33 ms and the longest task, on every run. A fling runs beside a floor in the
 * same run: the same fling over a static page of as many plain rows, which is what scrolling itself costs on
 * this machine at the time. A list pushed by route or shown by a demo hook is timed from the push or the call.
 *
 *   npm run bench:lists [-- NAME...]   (only the lists whose name holds one of NAMEs; builds the demo when
 *                                       dist-demo/ is missing)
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
import { frameTiers, type FrameTiers } from './frameTiers';
import type { BenchAccount, ListSubject, PushReloads } from './benchLists/ListSubject';
import { subjects } from './benchLists/subjects';

const RUNS = 5;
const PUSH_RELOADS = 10;
const ADVANCES = 10;
// The carousel's slide after its last advance.
const LAST_SLIDE_MS = 700;
const FLING_PX_PER_S = 3000;
const FLING_MAX_MS = 60_000;
const IDLE_MS = 2000;
const TARGET_RATIO = 1.3;
const TARGET_SLOW_SHARE = 0.05;
const TARGET_LONGEST_TASK_MS = 100;

/** What the frames and tasks were while the full list was reloaded or flung. */
interface Activity {
  /** What was done, as the report says it. */
  what: string;
  tiers: FrameTiers;
  longestTaskMs: number;
  /** The same count with the list open and nothing happening. */
  idle: FrameTiers;
  /** A fling's floor: the same fling over a static page of plain rows, right after it. */
  floor?: FrameTiers;
}

async function main(): Promise<void> {
  await ensureDemoBuild();
  const browser = await launchBenchBrowser();
  try {
    const names = process.argv.slice(2).map((name) => name.toLowerCase());
    const chosen = subjects.filter(
      (subject) => names.length === 0 || names.some((name) => subject.name.toLowerCase().includes(name)),
    );
    for (const subject of chosen) await benchSubject(browser, subject);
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
    const activities: Activity[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternated, so a machine that slows down or warms up weighs on both alike.
      const order = run % 2 === 0 ? (['one', 'full'] as const) : (['full', 'one'] as const);
      for (const variant of order) {
        const measured = variant === 'full' ? standIn : undefined;
        const figures = await openOnce(browser, demo, subject, accounts[variant], measured);
        (variant === 'full' ? full : one).push(figures.firstRowMs);
        if (figures.activity) activities.push(figures.activity);
      }
    }
    print(subject, full, one, activities);
  } finally {
    await demo.close();
    await standIn.close();
  }
}

/** Signs in on a fresh page, slows the CPU, opens the list; with `standIn`, also what is measured on it. */
async function openOnce(
  browser: Browser,
  demo: DemoServer,
  subject: ListSubject,
  account: BenchAccount,
  standIn?: DevServer,
): Promise<{ firstRowMs: number; activity?: Activity }> {
  const { context, page } = await benchPage(browser);
  try {
    await signIn(page, demo.appUrl(subject.build), account.email, account.password);
    const firstRowMs = await openList(page, subject);
    if (!standIn) return { firstRowMs };
    const { load } = subject;
    if (load.kind !== 'fling') {
      const activity =
        load.kind === 'advances'
          ? await advances(page, subject)
          : await pushReloads(page, load, standIn, account);
      return { firstRowMs, activity };
    }
    const activity = await flingToEnd(page, subject);
    return { firstRowMs, activity: { ...activity, floor: await flingFloor(browser, subject.fullRows) } };
  } finally {
    await context.close();
  }
}

/** From the signed-in home, with the CPU slowed down: the time from the tap or the push to the first row. */
async function openList(page: Page, subject: ListSubject): Promise<number> {
  const { open } = subject;
  const selectors = { list: subject.listSelector, row: subject.rowSelector };
  await slowDownCpu(page);
  if ('route' in open) {
    await open.home(page).waitFor();
    await page.evaluate(watchFirstRow, { ...selectors, fromNow: true });
    await page.evaluate((route) => window.__demo__!.pushNamed!(route), open.route);
  } else if ('demo' in open) {
    await open.home(page).waitFor();
    await page.evaluate(watchFirstRow, { ...selectors, fromNow: true });
    await page.evaluate((hook) => window.__demo__![hook]!(), open.demo);
  } else {
    await open.reach?.(page);
    const opener = open.opener(page);
    await opener.waitFor();
    await page.evaluate(watchFirstRow, { ...selectors, fromNow: false });
    await opener.click();
  }
  const { tapAt, firstRowAt } = await page.evaluate(() => (window as unknown as FirstRowWatch).__firstRow);
  return firstRowAt - tapAt;
}

/** Ten reloads one after the other, each sent once the previous one's reply has arrived and been drawn. */
async function pushReloads(
  page: Page,
  subject: PushReloads,
  standIn: DevServer,
  account: BenchAccount,
): Promise<Activity> {
  const idle = await idleFrames(page);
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
  return activityOf(page, `${PUSH_RELOADS} push reloads`, since, frames, idle);
}

/** The full list flung from its top to its end at a steady speed, each frame's move from the time since the last. */
async function flingToEnd(page: Page, subject: ListSubject): Promise<Activity> {
  // A finger flings; the mouse that tapped the opener would hover every row passing under it.
  await page.mouse.move(0, 0);
  const idle = await idleFrames(page);
  const since = await page.evaluate(() => performance.now());
  const fling = await page.evaluate(flingDown, {
    list: subject.listSelector,
    pxPerS: FLING_PX_PER_S,
    maxMs: FLING_MAX_MS,
  });
  const what = `fling to the end at ${FLING_PX_PER_S} px/s (${Math.round(fling.px)} px, ${
    fling.reachedEnd ? 'end reached' : `stopped after ${FLING_MAX_MS / 1000} s`
  })`;
  return activityOf(page, what, since, fling.frames, idle);
}

/** The same fling over a static page of `rows` plain rows, on a fresh page with the CPU slowed down alike. */
async function flingFloor(browser: Browser, rows: number): Promise<FrameTiers> {
  const { context, page } = await benchPage(browser);
  try {
    const row = (index: number) =>
      `<div class="row"><p class="title">Fila ${index}</p><p>Texto de la fila ${index}</p></div>`;
    await page.setContent(
      `<style>body{margin:0;font-family:sans-serif}#floor{height:100vh;overflow-y:auto}` +
        `.row{margin:5px;padding:10px;border-radius:10px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.12)}` +
        `.title{margin:0;font-weight:900}p{margin:0}</style>` +
        `<div id="floor">${Array.from({ length: rows }, (_, index) => row(index)).join('')}</div>`,
    );
    // The page shim of `benchPage` runs on navigations only.
    await page.evaluate('window.__name = (fn) => fn;');
    await slowDownCpu(page);
    await page.waitForTimeout(1000);
    const fling = await page.evaluate(flingDown, {
      list: '#floor',
      pxPerS: FLING_PX_PER_S,
      maxMs: FLING_MAX_MS,
    });
    return frameTiers(fling.frames);
  } finally {
    await context.close();
  }
}

/** The frames while the carousel advances by itself ten times, up to the end of its last slide. */
async function advances(page: Page, subject: ListSubject): Promise<Activity> {
  const idle = await idleFrames(page);
  const since = await page.evaluate(startFrameLog);
  await page.evaluate(waitForAdvances, {
    list: subject.listSelector,
    count: ADVANCES,
    slideMs: LAST_SLIDE_MS,
  });
  const frames = await page.evaluate(stopFrameLog);
  return activityOf(page, `${ADVANCES} automatic advances`, since, frames, idle);
}

/** The frames with the list open and nothing happening, once the opening's own requests and frames are done. */
async function idleFrames(page: Page): Promise<number[]> {
  await page.waitForTimeout(1000);
  await page.evaluate(startFrameLog);
  await page.waitForTimeout(IDLE_MS);
  return page.evaluate(stopFrameLog);
}

async function activityOf(
  page: Page,
  what: string,
  since: number,
  frames: number[],
  idle: number[],
): Promise<Activity> {
  const longestTaskMs = await longestTaskSince(page, since);
  return { what, tiers: frameTiers(frames), longestTaskMs, idle: frameTiers(idle) };
}

interface FirstRowWatch {
  __firstRow: Promise<{ tapAt: number; firstRowAt: number }>;
}

/**
 * Runs in the page: the next tap (or, `fromNow`, this moment), and the first frame after it in which a row of
 * the list is on screen.
 */
function watchFirstRow(selectors: { list: string; row: string; fromNow: boolean }): void {
  const watch = window as unknown as FirstRowWatch;
  watch.__firstRow = new Promise((resolve) => {
    const from = (tapAt: number) => {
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
    };
    if (selectors.fromNow) from(performance.now());
    else addEventListener('pointerdown', (event) => from(event.timeStamp), { capture: true, once: true });
  });
}

/** Runs in the page: scrolls the list down every frame until its end, answering each frame's length. */
function flingDown({ list, pxPerS, maxMs }: { list: string; pxPerS: number; maxMs: number }) {
  const scroller = document.querySelector<HTMLElement>(list)!;
  return new Promise<{ frames: number[]; px: number; reachedEnd: boolean }>((resolve) => {
    const frames: number[] = [];
    const top = scroller.scrollTop;
    let start: number | undefined;
    let last: number | undefined;
    let position = top;
    const step = (now: number) => {
      start ??= now;
      if (last !== undefined) frames.push(now - last);
      // The end moves while rows are measured, so it is read again every frame.
      const end = scroller.scrollHeight - scroller.clientHeight;
      position = Math.min(end, position + (last === undefined ? 0 : ((now - last) * pxPerS) / 1000));
      last = now;
      scroller.scrollTop = position;
      const reachedEnd = position >= end - 1;
      if (reachedEnd || now - start >= maxMs) resolve({ frames, px: position - top, reachedEnd });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Runs in the page: resolves `slideMs` after the `count`-th time another page of the carousel is shown. */
function waitForAdvances({ list, count, slideMs }: { list: string; count: number; slideMs: number }) {
  const carousel = document.querySelector(list)!;
  return new Promise<void>((resolve) => {
    let seen = 0;
    const observer = new MutationObserver((changes) => {
      seen += changes.filter(
        (change) => (change.target as Element).getAttribute('aria-hidden') === 'false',
      ).length;
      if (seen < count) return;
      observer.disconnect();
      setTimeout(resolve, slideMs);
    });
    observer.observe(carousel, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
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

function print(subject: ListSubject, full: number[], one: number[], activities: Activity[]): void {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const ratio = median(full) / median(one);
  const verdict = (ok: boolean) => (ok ? 'ok' : 'over target');
  console.log(`${subject.name}, ${CPU_SLOWDOWN}× CPU slowdown, 393×851, medians of ${RUNS}:`);
  console.log(
    `  tap to first row, ${subject.fullRows} rows: ${ms(median(full))} (${full.map(ms).join(', ')})`,
  );
  console.log(`  tap to first row, 1 row:   ${ms(median(one))} (${one.map(ms).join(', ')})`);
  console.log(
    `  full / one row:            ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
  );
  const share = (tiers: FrameTiers, pick: (tiers: FrameTiers) => number) =>
    pick(tiers) / Math.max(1, tiers.frames);
  const percent = (value: number) => `${(value * 100).toFixed(1)} %`;
  const shares = (list: FrameTiers[], pick: (tiers: FrameTiers) => number) => {
    const values = list.map((tiers) => share(tiers, pick));
    return { median: median(values), runs: values.map(percent).join(', ') };
  };
  const over33 = shares(
    activities.map((activity) => activity.tiers),
    (tiers) => tiers.over33,
  );
  const over16 = shares(
    activities.map((activity) => activity.tiers),
    (tiers) => tiers.over16,
  );
  console.log(`  ${activities[0]!.what}:`);
  console.log(
    `    frames over 33 ms: ${percent(over33.median)} (${over33.runs}; target at most ${TARGET_SLOW_SHARE * 100} %: ${verdict(over33.median <= TARGET_SLOW_SHARE)})`,
  );
  console.log(`    frames over 16.7 ms: ${percent(over16.median)} (${over16.runs})`);
  const floors = activities.flatMap((activity) => (activity.floor ? [activity.floor] : []));
  if (floors.length > 0) {
    const floor33 = shares(floors, (tiers) => tiers.over33);
    const floor16 = shares(floors, (tiers) => tiers.over16);
    console.log(
      `    floor, the same fling over ${subject.fullRows} static rows: over 33 ms ${percent(floor33.median)} (${floor33.runs}), over 16.7 ms ${percent(floor16.median)} (${floor16.runs})`,
    );
  }
  const idle = shares(
    activities.map((activity) => activity.idle),
    (tiers) => tiers.over16,
  );
  console.log(`    for reference, idle with the list open: frames over 16.7 ms ${percent(idle.median)}`);
  const longest = Math.max(...activities.map((activity) => activity.longestTaskMs));
  console.log(
    `    longest task in any run: ${ms(longest)} (target under ${TARGET_LONGEST_TASK_MS} ms: ${verdict(longest < TARGET_LONGEST_TASK_MS)})`,
  );
}

await main();
