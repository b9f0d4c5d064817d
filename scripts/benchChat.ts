/**
 * Benchmark, not a test: opens a general chat of N messages (5,000 unless `--messages N`) and one of 10 in
 * the same run, in Chromium at phone size with the CPU slowed down 4×, and prints the medians of the time
 * from the tap on "Chat" to the first frame that draws the newest message's bubble, and their ratio. In the
 * long chat it then flings towards the top at about 3,000 px/s for a few seconds and prints the share of
 * frames over 16.7 ms and over 33 ms and the number of tasks over 50 and 100 ms.
 *
 *   npm run bench:chat [-- --messages N --runs R --dist DIR]   (builds the demo when dist-demo/ is missing)
 *   BENCH_REBUILD=1 npm run bench:chat
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { ChatMessageRecord } from '../devserver/chat/ChatRecord';
import { createDevServer } from '../devserver/createDevServer';
import { loadFixtureUsers } from '../devserver/fixtures/FixtureUser';
import { closeOpeningDialog } from './benchKit';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startDemoServer } from './demoServer.mjs';
import { frameTiers, type FrameTiers } from './frameTiers';
import { buildDemo, ROOT } from './run.mjs';

const SHORT_CHAT = 10;
const CPU_SLOWDOWN = 4;
const FLING_PX_PER_S = 3000;
const FLING_MS = 5000;
const GENERAL_CHAT = '6680a0000000000000000001';
const DIST = (() => {
  const index = process.argv.indexOf('--dist');
  return index >= 0 ? process.argv[index + 1]! : join(ROOT, 'dist-demo');
})();
// Notifications granted: the home asks for them on opening, and its notice would cover the home.
const PHONE = {
  viewport: { width: 393, height: 851 },
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
  permissions: ['notifications'],
};

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number above 0.`);
  return value;
}

interface Opening {
  firstRenderMs: number;
  connectedMs: number;
  longestTaskMs: number;
}

interface Fling extends FrameTiers {
  tasksOver50: number;
  tasksOver100: number;
  longestTaskMs: number;
}

/** A stand-in whose general chat holds `messages` messages, the demo build pointed at it, a signed-in state. */
async function chatOf(browser: Browser, messages: number) {
  const standIn = await createDevServer({ test: true });
  seedConversation(standIn.state.chats.get(GENERAL_CHAT)!.mensajes, messages);
  const demo = await startDemoServer({
    distDir: DIST,
    apiEndpoint: standIn.url,
    pushEndpoint: standIn.pushUrl,
  });
  const url = demo.appUrl('users');
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await signIn(page, url);
  const storageState = await context.storageState();
  await context.close();
  return {
    messages,
    url,
    storageState,
    close: () => Promise.allSettled([demo.close(), standIn.close()]),
  };
}

type Chat = Awaited<ReturnType<typeof chatOf>>;

async function main(): Promise<void> {
  const messages = option('--messages', 5000);
  const runs = option('--runs', 5);
  if (process.env.BENCH_REBUILD === '1' || !existsSync(join(DIST, 'index.html'))) {
    if ((await buildDemo()) !== 0) throw new Error('The demo build failed.');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  const chats: Chat[] = [];
  try {
    const long = await chatOf(browser, messages);
    chats.push(long);
    const short = await chatOf(browser, SHORT_CHAT);
    chats.push(short);
    const longOpenings: Opening[] = [];
    const shortOpenings: Opening[] = [];
    const flings: Fling[] = [];
    for (let run = 0; run < runs; run += 1) {
      shortOpenings.push(await openChat(browser, short, () => Promise.resolve()));
      longOpenings.push(
        await openChat(browser, long, async (page) => {
          flings.push(await fling(page));
        }),
      );
      process.stdout.write('.');
    }
    print(messages, runs, shortOpenings, longOpenings, flings);
  } finally {
    await browser.close();
    await Promise.allSettled(chats.map((chat) => chat.close()));
  }
}

/** A start with the saved user; once the home has settled, the CPU slows down and "Chat" is tapped. */
async function openChat(
  browser: Browser,
  chat: Chat,
  after: (page: Page) => Promise<void>,
): Promise<Opening> {
  const context: BrowserContext = await browser.newContext({ ...PHONE, storageState: chat.storageState });
  try {
    const page = await context.newPage();
    // tsx keeps function names with a helper that the functions sent to the page would miss.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(observeLongTasks);
    await page.addInitScript(noteSocketConnects);
    await page.goto(chat.url);
    await closeOpeningDialog(page);
    const button = page.getByRole('button', { name: 'Chat' });
    await button.waitFor({ timeout: 60_000 });
    // What the home loads after its first frame is done before the clock starts.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const opening = await measure(page, chat.messages);
    await after(page);
    return opening;
  } finally {
    await context.close();
  }
}

/** Alternating messages of the user and the attorney after the fixture's two. */
function seedConversation(messages: ChatMessageRecord[], count: number): void {
  const [user, attorney] = ['6650a0000000000000000001', '6650a0000000000000000002'];
  const start = Date.parse('2024-05-03T08:00:00.000Z');
  messages.splice(count);
  for (let i = messages.length; i < count; i++) {
    const mine = i % 2 === 0;
    messages.push({
      fecha: new Date(start + i * 60_000).toISOString(),
      usuario: mine ? user : attorney,
      mensaje: `Mensaje ${i + 1}: ${mine ? 'una consulta sobre el caso' : 'la respuesta del abogado, algo más larga para ocupar dos líneas'}`,
      adjuntos: [],
      _id: `bench-${i}`,
      userName: mine ? 'Carlos Andrés Pérez Rodríguez' : 'Diana Marcela Torres Rincón',
    });
  }
}

/**
 * Runs in the page before the app: notes when each socket.io connection is accepted (its "40" packet), so the
 * opening splits into the wait for the room's connection, before which the chat shows only its spinner, and
 * the drawing of the conversation after it.
 */
function noteSocketConnects(): void {
  const connects: number[] = [];
  const Native = window.WebSocket;
  class Watched extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string' && event.data.startsWith('40')) connects.push(performance.now());
      });
    }
  }
  Object.assign(window, { WebSocket: Watched, __connects: connects });
}

/** Runs in the page: keeps every long task (over 50 ms) the browser reports. */
function observeLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function signIn(page: Page, url: string): Promise<void> {
  const user = loadFixtureUsers()[0]!;
  await page.goto(url);
  await page.getByRole('button', { name: 'Saltar' }).click();
  await page
    .getByLabel('Correo Electrónico o Identificación', { exact: true })
    .fill(user.usuario.correo_electronico);
  await page.getByLabel('Contraseña', { exact: true }).fill(user.contrasena);
  await page.getByRole('checkbox').first().check();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await closeOpeningDialog(page);
  await page.getByRole('button', { name: 'Chat' }).waitFor();
}

async function measure(page: Page, messages: number): Promise<Opening> {
  const chat = page.getByRole('button', { name: 'Chat' });
  await page.evaluate(watchOpening, `Mensaje ${messages}:`);
  await chat.click();
  const { tapAt, firstBubbleAt } = await page.evaluate(() => (window as unknown as OpeningWatch).__opening);
  const longestTaskMs = await longestTaskSince(page, tapAt);
  const connectedAt = await page.evaluate(
    (from) => (window as unknown as { __connects: number[] }).__connects.findLast((at) => at >= from),
    tapAt,
  );
  if (connectedAt === undefined) throw new Error('The chat drew its messages without a socket connection.');
  return { firstRenderMs: firstBubbleAt - tapAt, connectedMs: connectedAt - tapAt, longestTaskMs };
}

/** A fling towards the top: every frame the list moves by what 3,000 px/s gives for the time since the last. */
async function fling(page: Page): Promise<Fling> {
  // The list settles at its end first, as a reader would see it before flinging.
  await page.waitForTimeout(1000);
  // A finger flings; the mouse that tapped "Chat" would hover every bubble passing under it.
  await page.mouse.move(0, 0);
  const since = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(flingUp, { pxPerS: FLING_PX_PER_S, ms: FLING_MS });
  const tasks = await page.evaluate(
    (from) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((task) => task.start >= from)
        .map((task) => task.duration),
    since,
  );
  return {
    ...frameTiers(frames),
    tasksOver50: tasks.length,
    tasksOver100: tasks.filter((task) => task > 100).length,
    longestTaskMs: Math.max(0, ...tasks),
  };
}

/** Runs in the page: answers each frame's length while the list is flung up. */
function flingUp({ pxPerS, ms }: { pxPerS: number; ms: number }): Promise<number[]> {
  const list = document.querySelector<HTMLElement>('[data-testid="message-list"]')!;
  return new Promise((resolve) => {
    const frames: number[] = [];
    let start: number | undefined;
    let last: number | undefined;
    let position = list.scrollTop;
    const step = (now: number) => {
      start ??= now;
      if (last !== undefined) frames.push(now - last);
      position = Math.max(0, position - (last === undefined ? 0 : ((now - last) * pxPerS) / 1000));
      last = now;
      list.scrollTop = position;
      if (now - start >= ms || position === 0) resolve(frames);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

interface OpeningWatch {
  __opening: Promise<{ tapAt: number; firstBubbleAt: number }>;
}

/**
 * Runs in the page: notes when the next tap arrives and the first frame after it in which the newest
 * message's bubble is drawn inside the list and the window (an older bubble on screen does not count).
 */
function watchOpening(newestText: string): void {
  const watch = window as unknown as OpeningWatch;
  watch.__opening = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tapAt = event.timeStamp;
        const check = () => {
          if (newestBubbleShown(newestText)) resolve({ tapAt, firstBubbleAt: performance.now() });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });

  function newestBubbleShown(text: string): boolean {
    const list = document.querySelector('[data-testid="message-list"]');
    if (!list) return false;
    const area = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid="message"]')].some((bubble) => {
      const box = bubble.getBoundingClientRect();
      const inside = (from: number, to: number, low: number, high: number) => to > low && from < high;
      return (
        bubble.textContent?.includes(text) === true &&
        inside(box.top, box.bottom, Math.max(area.top, 0), Math.min(area.bottom, innerHeight)) &&
        inside(box.left, box.right, Math.max(area.left, 0), Math.min(area.right, innerWidth))
      );
    });
  }
}

function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
  }, since);
}

const median = (values: number[]) => {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function print(messages: number, runs: number, short: Opening[], long: Opening[], flings: Fling[]): void {
  const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
  const of = <T>(list: T[], pick: (one: T) => number) => median(list.map(pick));
  console.log(`\nGeneral chat, ${CPU_SLOWDOWN}× CPU slowdown, 393×851, medians of ${runs} runs:`);
  console.log(
    `${''.padEnd(44)}${`${SHORT_CHAT} messages`.padStart(14)}${`${messages} messages`.padStart(16)}  ratio`,
  );
  const row = (label: string, pick: (one: Opening) => number) => {
    const [a, b] = [of(short, pick), of(long, pick)];
    console.log(`  ${label.padEnd(42)}${ms(a).padStart(14)}${ms(b).padStart(16)}  ${(b / a).toFixed(2)}×`);
  };
  row('tap → newest bubble on screen', (one) => one.firstRenderMs);
  row('  of which until the socket connected', (one) => one.connectedMs);
  row('longest task while opening', (one) => one.longestTaskMs);
  const total = flings.reduce((sum, one) => sum + one.frames, 0);
  const share = (pick: (one: Fling) => number) =>
    `${((100 * flings.reduce((sum, one) => sum + pick(one), 0)) / Math.max(total, 1)).toFixed(1)} %`;
  console.log(
    `\nFling towards the top of the ${messages}-message chat, ${FLING_PX_PER_S} px/s for ${FLING_MS / 1000} s, ${total} frames in ${runs} runs:`,
  );
  console.log(
    `  frames over 16.7 ms: ${share((one) => one.over16)}; over 33 ms: ${share((one) => one.over33)}`,
  );
  console.log(
    `  tasks over 50 ms: ${flings.map((one) => one.tasksOver50).join(', ')} per run; over 100 ms: ${flings.map((one) => one.tasksOver100).join(', ')}; longest ${ms(Math.max(...flings.map((one) => one.longestTaskMs)))}`,
  );
}

await main();
