// npm run bench:startup: the start of the production and the demo build in Chromium at phone size, at 1×
// and 4× CPU, beside a bare page of the same pinned React and MUI (scripts/barePage) built in the same run.
// A benchmark, not a test: it prints medians and ratios. The tap on "Saltar" comes 1 s after it is usable,
// as a person's would; the notification permission is granted, so the production build does not wait on
// the browser's prompt. Options: --build (rebuild both app builds first), --dist DIR and --dist-demo DIR
// (other built bundles), --also LABEL=DIR (one more bundle in the same run, e.g. an older commit's; may
// repeat), --runs N.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium, phoneContext, serveBundle } from './browserSession.mjs';
import { startDemoServer } from './demoServer.mjs';
import { bin, buildDemo, ROOT, run } from './run.mjs';

const DEMO_ACCOUNT = { email: 'carlos.perez@demo.example.co', password: 'Demo1234*' };
// Drawn on the home's first page, also under the dialog the home opens with.
const HOME_MARK = 'Califica nuestro servicio';
// The first control a person taps on a started home: the close button of the dialog it opens with.
const HOME_CONTROL = 'Cerrar';
const CONSENT = 'Autorizo el tratamiento de mis datos personales';
const RATES = [1, 4];
const TIMEOUT_MS = 60_000;
const TAP_DELAY_MS = 1_000;

function option(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * Runs in the page before its own scripts. Once a control is awaited, it notes the first frame in which that
 * control is usable: drawn, enabled, and the target of a tap at the centre of its part on screen. It looks
 * each frame only while the control is in the page: until then it waits for the page to change. A probe
 * looking every frame through the splash made the browser draw a frame at every vsync and, at 4× CPU,
 * added about 45 ms of script and 160 ms of task time per second to the app's figures, ten times what it
 * added to the bare page's. `when(mark)` resolves with the mark's time, so the bench waits without
 * polling the page. It keeps the time it ran itself (`probeMs`): a look reads the control's box and what
 * lies under its centre, which lays out the page at once, and that layout then counts as script time.
 */
function probe() {
  const marks = {};
  const points = {};
  const waiters = {};
  let awaiting;
  let looking = false;
  let watcher;
  let probeMs = 0;
  const timed =
    (work) =>
    (...args) => {
      const start = performance.now();
      try {
        return work(...args);
      } finally {
        probeMs += performance.now() - start;
      }
    };
  const when = (key) =>
    marks[key] !== undefined
      ? Promise.resolve(marks[key])
      : new Promise((resolve) => (waiters[key] ??= []).push(resolve));
  const find = (name) =>
    [...document.querySelectorAll('button, [role="button"]')].find(
      (element) => (element.textContent.trim() || element.getAttribute('aria-label')) === name,
    );
  const centreIfUsable = (control) => {
    if (control.disabled || control.closest('[inert]')) return undefined;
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
  const look = () => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(frame);
  };
  const watch = () => {
    watcher ??= new MutationObserver(
      timed(() => {
        if (!awaiting || !find(awaiting.control)) return;
        watcher.disconnect();
        watcher = undefined;
        look();
      }),
    );
    watcher.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
  const frame = timed(() => {
    looking = false;
    if (!awaiting) return;
    const control = find(awaiting.control);
    if (!control) return watch();
    const point = centreIfUsable(control);
    if (!point) return look();
    const { mark } = awaiting;
    awaiting = undefined;
    note(mark, point);
  });
  window.__bench = {
    marks,
    points,
    tapAt: undefined,
    when,
    awaitUsable: timed((control, mark) => {
      awaiting = { control, mark };
      if (find(control)) look();
      else watch();
      return when(mark);
    }),
    get probeMs() {
      return probeMs;
    },
  };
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

/**
 * The main thread's script and task time so far, in ms (CDP `Performance.getMetrics`). The probe's own time
 * is left out of the script time: without it, the layout its looks force would be drawn in the frame's own
 * layout step, outside any script. The task time keeps it, as that layout is the page's work either way.
 */
async function mainThreadTime(cdp, page) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => (metrics.find((metric) => metric.name === name)?.value ?? NaN) * 1000;
  const probeMs = await page.evaluate(() => window.__bench.probeMs);
  return { script: value('ScriptDuration') - probeMs, task: value('TaskDuration'), probe: probeMs };
}

/** Waits for `control` to be usable; answers when it became so and where to tap it. */
async function untilUsable(page, control, mark) {
  const at = await withTimeout(
    page.evaluate(([c, m]) => window.__bench.awaitUsable(c, m), [control, mark]),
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
    return await mainThreadTime(cdp, page);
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
    const time = await mainThreadTime(cdp, page);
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
    return { homeUsable: (await untilUsable(page, HOME_CONTROL, 'homeUsable')).at };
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
    await page.getByText(HOME_MARK, { exact: true }).waitFor({ timeout: TIMEOUT_MS });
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

function report(results, subjects, runs) {
  const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`.padStart(9);
  const ratio = (a, b) => `${(a / b).toFixed(2)}×`.padStart(7);
  console.log(`\nMedians of ${runs} runs; "usable": drawn, enabled, and a tap on it reaches it.`);
  console.log(
    'Script and task time: navigation → login usable; the tap on "Saltar" comes 1 s after it is usable.',
  );
  for (const rate of RATES) {
    const of = (subject, key) => median(results[rate][subject].map((one) => one[key]));
    const [script, task] = [of('bare', 'script'), of('bare', 'task')];
    console.log(
      `\n${rate}× CPU`.padEnd(22) + '   script    ratio      task    ratio  "Saltar" → login usable',
    );
    console.log(`  ${'bare page'.padEnd(18)}${ms(script)}${''.padStart(9)}${ms(task)}`);
    for (const { label } of subjects) {
      const [s, t] = [of(label, 'script'), of(label, 'task')];
      console.log(
        `  ${label.padEnd(18)}${ms(s)}${ratio(s, script)}  ${ms(t)}${ratio(t, task)}  ${ms(of(label, 'loginUsable'))}`,
      );
    }
    const probes = ['bare', ...subjects.map(({ label }) => label)].map(
      (label) => `${label} ${Math.round(of(label, 'probe'))} ms`,
    );
    console.log(`  the probe's own time, left out of the script time: ${probes.join(', ')}`);
    console.log(`  ${'saved-user start → home usable (demo)'.padEnd(44)}${ms(of('saved', 'homeUsable'))}`);
  }
}

/** The builds measured: production and demo, and any `--also LABEL=DIR` (e.g. a build of an older commit). */
function subjectsOf() {
  const subjects = [
    {
      label: 'production',
      dir: resolve(option('--dist') ?? join(ROOT, 'dist')),
      build: () => run(bin('vite'), ['build']),
    },
    { label: 'demo', dir: resolve(option('--dist-demo') ?? join(ROOT, 'dist-demo')), build: buildDemo },
  ];
  process.argv.forEach((arg, index) => {
    if (arg !== '--also') return;
    const [label, dir] = (process.argv[index + 1] ?? '').split('=');
    if (!label || !dir) throw new Error('--also takes LABEL=DIR');
    subjects.push({ label, dir: resolve(dir) });
  });
  return subjects;
}

async function main() {
  const runs = Number(option('--runs') ?? 5);
  const subjects = subjectsOf();
  for (const subject of subjects) if (subject.build) await ensureBuilt(subject.dir, subject.build);
  const bareDir = await buildBarePage();
  const servers = [];
  try {
    for (const subject of subjects) {
      const served = await serveBundle(subject.dir);
      servers.push(served);
      subject.url = served.app.appUrl('users');
    }
    const standIn = servers[1].standIn;
    const bare = await startDemoServer({
      distDir: bareDir,
      apiEndpoint: standIn.url,
      pushEndpoint: standIn.pushUrl,
    });
    servers.push(bare);
    const browser = await launchChromium();
    try {
      const demoUrl = subjects[1].url;
      const storageState = await savedUserState(browser, demoUrl);
      const results = {};
      for (const rate of RATES) {
        const of = (results[rate] = { bare: [], saved: [] });
        for (const { label } of subjects) of[label] = [];
        for (let one = 0; one < runs; one += 1) {
          of.bare.push(await bareRun(browser, bare.url, rate));
          for (const { label, url } of subjects) of[label].push(await skipRun(browser, url, rate));
          of.saved.push(await savedUserRun(browser, demoUrl, rate, storageState));
          process.stdout.write('.');
        }
      }
      report(results, subjects, runs);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.allSettled(servers.map((server) => server.close()));
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
