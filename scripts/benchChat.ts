/**
 * Benchmark, not a test: opens a general chat of 5,000 messages in Chromium at phone size with the CPU
 * slowed down 4×, and prints the time from the tap on "Chat" to the first frame that draws the newest message's
 * bubble, and the longest main-thread task while opening and while scrolling the conversation to its top.
 *
 *   npm run bench:chat            (builds the demo when dist-demo/ is missing)
 *   BENCH_REBUILD=1 npm run bench:chat
 */
import type { Page } from '@playwright/test';
import type { ChatMessageRecord } from '../devserver/chat/ChatRecord';
import { createDevServer } from '../devserver/createDevServer';
import { loadFixtureUsers } from '../devserver/fixtures/FixtureUser';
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
import { startDemoServer } from './demoServer.mjs';

const MESSAGES = 5000;
const GENERAL_CHAT = '6680a0000000000000000001';

interface Figures {
  firstRenderMs: number;
  connectedMs: number;
  longestOpeningTaskMs: number;
  longestScrollTaskMs: number;
  scrollMs: number;
}

async function main(): Promise<void> {
  await ensureDemoBuild();
  const standIn = await createDevServer({ test: true });
  seedConversation(standIn.state.chats.get(GENERAL_CHAT)!.mensajes);
  const demo = await startDemoServer({
    distDir: DIST,
    apiEndpoint: standIn.url,
    pushEndpoint: standIn.pushUrl,
  });
  const browser = await launchBenchBrowser();
  try {
    const { page } = await benchPage(browser);
    await page.addInitScript(noteSocketConnects);
    const user = loadFixtureUsers()[0]!;
    await signIn(page, demo.appUrl('users'), user.usuario.correo_electronico, user.contrasena);
    await page.getByRole('button', { name: 'Chat' }).waitFor();
    await slowDownCpu(page);
    const figures = await measure(page);
    print(figures);
  } finally {
    await browser.close();
    await demo.close();
    await standIn.close();
  }
}

/** Alternating messages of the user and the attorney after the fixture's two. */
function seedConversation(messages: ChatMessageRecord[]): void {
  const [user, attorney] = ['6650a0000000000000000001', '6650a0000000000000000002'];
  const start = Date.parse('2024-05-03T08:00:00.000Z');
  for (let i = messages.length; i < MESSAGES; i++) {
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

async function measure(page: Page): Promise<Figures> {
  const chat = page.getByRole('button', { name: 'Chat' });
  // Found before the clock starts: the tap is timed from the moment the page receives it.
  await chat.waitFor();
  await page.evaluate(watchOpening, `Mensaje ${MESSAGES}:`);
  await chat.click();
  const { tapAt, firstBubbleAt } = await page.evaluate(() => (window as unknown as OpeningWatch).__opening);
  const longestOpening = await longestTaskSince(page, tapAt);
  const connectedAt = await page.evaluate(
    (from) => (window as unknown as { __connects: number[] }).__connects.findLast((at) => at >= from),
    tapAt,
  );
  if (connectedAt === undefined) throw new Error('The chat drew its messages without a socket connection.');
  const scrollStart = await page.evaluate(() => performance.now());
  await page.evaluate(scrollToTop);
  const scrollEnd = await page.evaluate(() => performance.now());
  await page.getByText('Buenas tardes, necesito ayuda con un comparendo').waitFor();
  return {
    firstRenderMs: firstBubbleAt - tapAt,
    connectedMs: connectedAt - tapAt,
    longestOpeningTaskMs: longestOpening,
    longestScrollTaskMs: await longestTaskSince(page, scrollStart),
    scrollMs: scrollEnd - scrollStart,
  };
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

/** Runs in the page: scrolls the list up a screen at a time, a frame apart, until it stays at the top. */
function scrollToTop(): Promise<void> {
  const list = document.querySelector<HTMLElement>('[data-testid="message-list"]')!;
  return new Promise((resolve) => {
    let stillAtTop = 0;
    const step = () => {
      list.scrollTop = Math.max(0, list.scrollTop - list.clientHeight);
      stillAtTop = list.scrollTop === 0 ? stillAtTop + 1 : 0;
      if (stillAtTop >= 10) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function print(figures: Figures): void {
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(`Chat of ${MESSAGES} messages, ${CPU_SLOWDOWN}× CPU slowdown, 393×851:`);
  console.log(`  tap to newest bubble on screen: ${ms(figures.firstRenderMs)} (target under 300 ms)`);
  console.log(`    of which until the room's socket connected: ${ms(figures.connectedMs)}`);
  console.log(
    `    and drawing the conversation after it:     ${ms(figures.firstRenderMs - figures.connectedMs)}`,
  );
  console.log(`  longest task while opening:     ${ms(figures.longestOpeningTaskMs)}`);
  console.log(`  longest task scrolling to top:  ${ms(figures.longestScrollTaskMs)} (target under 50 ms)`);
  console.log(`  scrolling to the top took:       ${ms(figures.scrollMs)}`);
}

await main();
