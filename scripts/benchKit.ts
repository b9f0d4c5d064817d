/** What the bench scripts share: the demo build, Chromium at phone size, the sign-in and the long-task log. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { buildDemo, ROOT } from './run.mjs';

export const CPU_SLOWDOWN = 4;
export const DIST = join(ROOT, 'dist-demo');

/** Builds the demo when dist-demo/ is missing or BENCH_REBUILD=1. */
export async function ensureDemoBuild(): Promise<void> {
  if (process.env.BENCH_REBUILD === '1' || !existsSync(join(DIST, 'index.html'))) {
    if ((await buildDemo()) !== 0) throw new Error('The demo build failed.');
  }
}

export function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
}

/** A phone-sized context whose pages keep every long task in `window.__longTasks`. */
export async function benchPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    // The home asks for it on opening; granted, its notice stays away.
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the functions sent to the page would miss.
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(observeLongTasks);
  return { context, page };
}

/** From the onboarding through the login to the home, its opening SIMIT dialog closed. */
export async function signIn(page: Page, url: string, email: string, password: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Saltar' }).click();
  await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('checkbox').first().check();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await closeOpeningDialog(page);
}

/** The home opens with the user's SIMIT count in a dialog; the home takes no tap until it is closed. */
export async function closeOpeningDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: '¡Hola!' }) });
  await dialog.getByRole('button', { name: 'Cerrar' }).click({ timeout: 60_000 });
  await dialog.waitFor({ state: 'detached' });
}

export async function slowDownCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Runs in the page: keeps every long task (over 50 ms) the browser reports. */
function observeLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task that started at or after `since` (page time), 0 when none. */
export function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
  }, since);
}

