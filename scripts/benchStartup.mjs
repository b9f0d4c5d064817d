// npm run bench:startup: the start of the production and the demo build in Chromium at phone size, at 1×
// and 4× CPU, beside a bare page of the same pinned React and MUI (scripts/barePage) built in the same run.
// A benchmark, not a test: it prints medians and ratios. The tap on "Saltar" comes 1 s after it is usable,
// as a person's would; the notification permission is granted, so the production build does not wait on
// the browser's prompt. Options: --build (rebuild both app builds first), --dist DIR and --dist-demo DIR
// (other built bundles, e.g. of an older commit), --runs N.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium, phoneContext, serveBundle } from './browserSession.mjs';
import { startDemoServer } from './demoServer.mjs';
import { bin, buildDemo, ROOT, run } from './run.mjs';

const DEMO_ACCOUNT = { email: 'carlos.perez@demo.example.co', password: 'Demo1234*', greeting: 'Hola, ' };
const CONSENT = 'Autorizo el tratamiento de mis datos personales';
const RATES = [1, 4];
const TIMEOUT_MS = 60_000;
const TAP_DELAY_MS = 1_000;

function option(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * Runs in the page before its own scripts. Every frame, once a control is awaited, it notes the first time
 * that control is usable: drawn, enabled, and the target of a tap at the centre of its part on screen.
 * `when(mark)` resolves with the mark's time, so the bench waits without polling the page.
 */
function probe() {
  const marks = {};
  const points = {};
  const waiters = {};
  window.__bench = {
    marks,
    points,
    awaiting: undefined,
    tapAt: undefined,
    when: (key) =>
      marks[key] !== undefined
        ? Promise.resolve(marks[key])
        : new Promise((resolve) => (waiters[key] ??= []).push(resolve)),
  };
  const centreIfUsable = (name) => {
    const control = [...document.querySelectorAll('button, [role="button"]')].find(
      (element) => element.textContent.trim() === name && !element.disabled && !element.closest('[inert]'),
    );
    if (!control) return undefined;
    // The centre of the part on screen: where a person would tap while the page still slides in.
    const box = control.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return undefined;
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && control.contains(hit) ? point : undefined;
  };
  // Noted once the frame that shows it has been painted: a task queued from the frame runs after it.
  const note = (key, point) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (marks[key] !== undefined) return;
      marks[key] = performance.now();
      points[key] = point;
      for (const resolve of waiters[key] ?? []) resolve(marks[key]);
    };
    channel.port2.postMessage(undefined);
  };
  const frame = () => {
    const { awaiting } = window.__bench;
    if (awaiting && marks[awaiting.mark] === undefined) {
      const point = centreIfUsable(awaiting.control);
      if (point) {
        window.__bench.awaiting = undefined;
        note(awaiting.mark, point);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', () => (window.__bench.tapAt ??= performance.now()), true);
}

function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}`)), TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function openPage(context, rate) {
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** The main thread's script and task time so far, in ms (CDP `Performance.getMetrics`). */
async function mainThreadTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => (metrics.find((metric) => metric.name === name)?.value ?? NaN) * 1000;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

/** Waits for `control` to be usable; answers when it became so and where to tap it. */
async function untilUsable(page, control, mark) {
  const at = await withTimeout(
    page.evaluate(
      ([c, m]) => {
        window.__bench.awaiting = { control: c, mark: m };
        return window.__bench.when(m);
      },
      [control, mark],
    ),
    `"${control}"`,
  );
  return { at, point: await page.evaluate((m) => window.__bench.points[m], mark) };
}

/** The bare page: navigation until its button is usable. */
async function bareRun(browser, url, rate) {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, rate);
    await page.goto(url);
    await untilUsable(page, 'Ingresar', 'loginUsable');
    return await mainThreadTime(cdp);
  } finally {
    await context.close();
  }
}

/** The app: navigation, "Saltar" tapped 1 s after it is usable, until the login's "Ingresar" is usable. */
async function skipRun(browser, url, rate) {
  const context = await phoneContext(browser);
  try {
    await context.grantPermissions(['notifications']);
    const { page, cdp } = await openPage(context, rate);
    await page.goto(url);
    const skip = await untilUsable(page, 'Saltar', 'skipUsable');
    await page.waitForTimeout(TAP_DELAY_MS);
    await page.mouse.click(skip.point.x, skip.point.y);
    const login = await untilUsable(page, 'Ingresar', 'loginUsable');
    const time = await mainThreadTime(cdp);
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    return { loginUsable: login.at - tapAt, ...time };
  } finally {
    await context.close();
  }
}

async function savedUserRun(browser, url, rate, storageState) {
  const context = await phoneContext(browser, { storageState });
  try {
    const { page } = await openPage(context, rate);
    await page.goto(url);
    return { homeUsable: (await untilUsable(page, 'Perfil', 'homeUsable')).at };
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

async function buildBarePage() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const status = await run(bin('vite'), [
    'build',
    '--config',
    join(ROOT, 'scripts', 'barePage', 'vite.config.mjs'),
    '--outDir',
    outDir,
    '--emptyOutDir',
  ]);
  if (status !== 0) throw new Error('The bare page did not build.');
  return outDir;
}

async function ensureBuilt(distDir, build) {
  if (!process.argv.includes('--build') && existsSync(join(distDir, 'index.html'))) return;
  const status = await build();
  if (status !== 0) process.exit(status);
}

const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(results, runs) {
  const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
  const compared = [
    ['script time, navigation → login usable', 'script'],
    ['task time, navigation → login usable', 'task'],
  ];
  console.log(`\nMedians of ${runs} runs; "usable": drawn, enabled, and a tap on it reaches it.`);
  for (const rate of RATES) {
    const of = (subject, key) => median(results[rate][subject].map((one) => one[key]));
    console.log(`\n${rate}× CPU`.padEnd(44) + 'production  bare  ratio     demo  bare  ratio');
    for (const [label, key] of compared) {
      const bare = of('bare', key);
      const cells = ['production', 'demo'].map((build) => {
        const app = of(build, key);
        return `${ms(app).padStart(9)} ${ms(bare).padStart(9)} ${`${(app / bare).toFixed(2)}×`.padStart(6)}`;
      });
      console.log(`  ${label.padEnd(42)}${cells.join('  ')}`);
    }
    const alone = (label, build, key) =>
      console.log(`  ${label.padEnd(42)}${ms(of(build, key)).padStart(9)}`);
    alone('"Saltar" tap → login usable, production', 'production', 'loginUsable');
    alone('"Saltar" tap → login usable, demo', 'demo', 'loginUsable');
    alone('saved-user start → home usable, demo', 'saved', 'homeUsable');
  }
}

async function main() {
  const distDir = resolve(option('--dist') ?? join(ROOT, 'dist'));
  const demoDir = resolve(option('--dist-demo') ?? join(ROOT, 'dist-demo'));
  const runs = Number(option('--runs') ?? 5);
  await ensureBuilt(distDir, () => run(bin('vite'), ['build']));
  await ensureBuilt(demoDir, buildDemo);
  const bareDir = await buildBarePage();
  const production = await serveBundle(distDir);
  const demo = await serveBundle(demoDir);
  const bare = await startDemoServer({
    distDir: bareDir,
    apiEndpoint: demo.standIn.url,
    pushEndpoint: demo.standIn.pushUrl,
  });
  const browser = await launchChromium();
  try {
    const demoUrl = demo.app.appUrl('users');
    const storageState = await savedUserState(browser, demoUrl);
    const results = {};
    for (const rate of RATES) {
      const of = (results[rate] = { bare: [], production: [], demo: [], saved: [] });
      for (let one = 0; one < runs; one += 1) {
        of.bare.push(await bareRun(browser, bare.url, rate));
        of.production.push(await skipRun(browser, production.app.appUrl('users'), rate));
        of.demo.push(await skipRun(browser, demoUrl, rate));
        of.saved.push(await savedUserRun(browser, demoUrl, rate, storageState));
        process.stdout.write('.');
      }
    }
    report(results, runs);
  } finally {
    await browser.close();
    await Promise.allSettled([bare.close(), production.close(), demo.close()]);
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
