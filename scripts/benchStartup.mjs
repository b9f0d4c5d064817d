// npm run bench:startup: start-up timings of the minified demo build in Chromium at phone size, at 1× and
// 4× CPU, beside a static page that holds only the same splash. A benchmark, not a test: it prints medians.
// Options: --build (rebuild the demo first), --dist DIR (another built bundle), --static-html FILE (the page
// the static figures come from; by default the bundle's own index.html without its scripts), --runs N.
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium, phoneContext, serveBundle } from './browserSession.mjs';
import { startDemoServer } from './demoServer.mjs';
import { buildDemo, ROOT } from './run.mjs';

const DEMO_ACCOUNT = { email: 'carlos.perez@demo.example.co', password: 'Demo1234*', greeting: 'Hola, ' };
const CONSENT = 'Autorizo el tratamiento de mis datos personales';
const RATES = [1, 4];
const TIMEOUT_MS = 60_000;

function option(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * Runs in the page before its own scripts. Every frame it notes the first time the splash stands fully
 * drawn (in place, not moving, both pictures decoded) and, once a tap was made, the first time the awaited
 * control is usable: drawn, enabled, and the target of a tap at the centre of its part on screen.
 */
function probe() {
  const marks = {};
  window.__bench = { marks, awaiting: undefined, tapAt: undefined };
  const settled = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const { transform } = getComputedStyle(node);
      if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
    }
    return !document.getAnimations().some((animation) => animation.playState === 'running');
  };
  const splashShown = () => {
    const splash = document.querySelector('img[src$="splash-rutaly.png"]')?.parentElement;
    if (!splash?.textContent.includes('Bienvenido')) return false;
    const pictures = [...splash.querySelectorAll('img')];
    return (
      pictures.length === 2 &&
      pictures.every((img) => img.complete && img.naturalWidth > 0) &&
      settled(splash)
    );
  };
  const usable = (name) => {
    const control = [...document.querySelectorAll('button, [role="button"]')].find(
      (element) => element.textContent.trim() === name && !element.disabled && !element.closest('[inert]'),
    );
    if (!control) return false;
    // The centre of the part on screen: where a person would tap while the page still slides in.
    const box = control.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && control.contains(hit);
  };
  // Noted once the frame that shows it has been painted: a task queued from the frame runs after it.
  const note = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[key] ??= performance.now());
    channel.port2.postMessage(undefined);
  };
  const frame = () => {
    if (marks.splashShown === undefined && splashShown()) note('splashShown');
    const { awaiting } = window.__bench;
    if (awaiting && marks[awaiting.mark] === undefined && usable(awaiting.control)) note(awaiting.mark);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', () => (window.__bench.tapAt ??= performance.now()), true);
}

async function openPage(context, rate) {
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

const firstContentfulPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, {
      timeout: TIMEOUT_MS,
    })
    .then((handle) => handle.jsonValue());

const mark = (page, name) =>
  page
    .waitForFunction((key) => window.__bench.marks[key], name, { timeout: TIMEOUT_MS })
    .then((handle) => handle.jsonValue());

/** Waits for `control` to be usable and answers the time it took from `from` (a mark or the tap). */
async function untilUsable(page, control, markName) {
  await page.evaluate(([c, m]) => (window.__bench.awaiting = { control: c, mark: m }), [control, markName]);
  return mark(page, markName);
}

async function staticRun(browser, url, rate) {
  const context = await phoneContext(browser);
  try {
    const page = await openPage(context, rate);
    await page.goto(url);
    return { firstPaint: await firstContentfulPaint(page), splashShown: await mark(page, 'splashShown') };
  } finally {
    await context.close();
  }
}

async function skipRun(browser, url, rate) {
  const context = await phoneContext(browser);
  try {
    const page = await openPage(context, rate);
    await page.goto(url);
    const firstPaint = await firstContentfulPaint(page);
    const splashShown = await mark(page, 'splashShown');
    await untilUsable(page, 'Saltar', 'skipUsable');
    await page.getByRole('button', { name: 'Saltar' }).click();
    const loginAt = await untilUsable(page, 'Ingresar', 'loginUsable');
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    return { firstPaint, splashShown, loginUsable: loginAt - tapAt };
  } finally {
    await context.close();
  }
}

async function savedUserRun(browser, url, rate, storageState) {
  const context = await phoneContext(browser, { storageState });
  try {
    const page = await openPage(context, rate);
    await page.goto(url);
    return { homeUsable: await untilUsable(page, 'Perfil', 'homeUsable') };
  } finally {
    await context.close();
  }
}

/** Signs the demo user in once; its stored session is what the saved-user starts begin from. */
async function savedUserState(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Saltar' }).click({ timeout: TIMEOUT_MS });
    await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_ACCOUNT.password);
    await page.getByRole('checkbox', { name: new RegExp(CONSENT) }).check();
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.getByText(DEMO_ACCOUNT.greeting).waitFor({ timeout: TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A folder serving `html` as its page beside the bundle's assets, for the static figures. */
function staticSite(html, distDir) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-static-'));
  const page = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, '');
  writeFileSync(join(dir, 'index.html'), page);
  symlinkSync(join(distDir, 'assets'), join(dir, 'assets'));
  return dir;
}

const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(results, runs) {
  const rows = [
    ['first paint (first contentful paint)', 'firstPaint', true],
    ['splash fully shown', 'splashShown', true],
    ['"Saltar" tap → login usable', 'loginUsable', false],
    ['saved-user start → home usable', 'homeUsable', false],
  ];
  const cell = (value) => `${Math.round(value)} ms`.padStart(9);
  console.log(`\nMedians of ${runs} runs; "usable": drawn, enabled, and a tap on it reaches it.`);
  console.log(`${''.padEnd(38)}${RATES.map((r) => `${r}× CPU: app    static  ratio`.padStart(32)).join('')}`);
  for (const [label, key, hasStatic] of rows) {
    let line = label.padEnd(38);
    for (const rate of RATES) {
      const app = median(results[rate].app.map((run) => run[key]));
      if (!hasStatic) {
        line += `${cell(app)}${'—'.padStart(9)}${'—'.padStart(8)}`.padStart(32);
        continue;
      }
      const still = median(results[rate].static.map((run) => run[key]));
      line += `${cell(app)}${cell(still)}${`${(app / still).toFixed(2)}×`.padStart(8)}`.padStart(32);
    }
    console.log(line);
  }
}

async function main() {
  const distDir = resolve(option('--dist') ?? join(ROOT, 'dist-demo'));
  const runs = Number(option('--runs') ?? 5);
  if (process.argv.includes('--build') || !existsSync(join(distDir, 'index.html'))) {
    const status = await buildDemo();
    if (status !== 0) process.exit(status);
  }
  const staticHtml = readFileSync(option('--static-html') ?? join(distDir, 'index.html'), 'utf8');
  const staticDir = staticSite(staticHtml, distDir);
  const served = await serveBundle(distDir);
  const still = await startDemoServer({
    distDir: staticDir,
    apiEndpoint: served.standIn.url,
    pushEndpoint: served.standIn.pushUrl,
  });
  const browser = await launchChromium();
  try {
    const appUrl = served.app.appUrl('users');
    const storageState = await savedUserState(browser, appUrl);
    const results = {};
    for (const rate of RATES) {
      results[rate] = { app: [], static: [] };
      for (let run = 0; run < runs; run += 1) {
        results[rate].static.push(await staticRun(browser, still.url, rate));
        const skip = await skipRun(browser, appUrl, rate);
        const saved = await savedUserRun(browser, appUrl, rate, storageState);
        results[rate].app.push({ ...skip, ...saved });
        process.stdout.write('.');
      }
    }
    report(results, runs);
  } finally {
    await browser.close();
    await Promise.allSettled([still.close(), served.close()]);
    rmSync(staticDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
