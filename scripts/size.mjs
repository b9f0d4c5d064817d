// npm run size: gzip size of the JavaScript a start of the production build really waits for. The build is
// started in Chromium against the stand-in: every chunk fetched before the app draws its first screen (the
// start-up's awaited dynamic imports included) counts, plus the chunk of the first screen the onboarding
// opens, the login. Screens preloaded while the splash shows are not waited for and do not count.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium, phoneContext, serveBundle } from './browserSession.mjs';
import { bin, ROOT, run } from './run.mjs';

export const BUDGET_BYTES = 215_000;
export const GOAL_BYTES = 150_000;
const DIST = join(ROOT, 'dist');
const MANIFEST = join(DIST, '.vite', 'manifest.json');
// The chunk Vite names after the first screen the onboarding leads to.
export const FIRST_SCREEN_CHUNK = 'LoginView';
const FIRST_RENDER_TIMEOUT_MS = 30_000;

/**
 * The manifest's JavaScript files among those the page fetched, and the chunk named `firstScreen`, with
 * their static imports (loaded with them in any case), entry first. Fetched files the manifest does not
 * name are not chunks of this build.
 */
export function startupFiles(manifest, fetchedFiles, firstScreen = FIRST_SCREEN_CHUNK) {
  const fetched = new Set(fetchedFiles);
  const keys = Object.keys(manifest);
  const entries = keys.filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('The build manifest has no entry chunk.');
  if (!entries.some((key) => fetched.has(manifest[key].file)))
    throw new Error('The page never fetched the entry chunk.');
  const seen = new Set();
  const files = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest names a missing chunk: ${key}`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  keys.filter((key) => fetched.has(manifest[key].file)).forEach(visit);
  // A screen module that other chunks share is emitted as a common chunk under its own name.
  const screen = keys.find((key) => manifest[key].name === firstScreen && manifest[key].file.endsWith('.js'));
  if (!screen) throw new Error(`The build has no chunk named ${firstScreen}.`);
  visit(screen);
  return files;
}

/** Paths (relative to the bundle) of the JavaScript fetched from a start until the app has drawn. */
async function fetchedAtStart() {
  const served = await serveBundle(DIST);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const base = served.app.appUrl('users');
    // The moment the app's root is first inserted: what was asked for before it is what the start waited for.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="app-root"]')) return;
        window.firstRenderAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const failures = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(base);
    await page
      .getByTestId('app-root')
      .waitFor({ state: 'attached', timeout: FIRST_RENDER_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`The app never drew.${failures.map((f) => `\n  ${f}`).join('')}`);
      });
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.firstRenderAt)
        .map((entry) => entry.name),
    );
    return urls
      .filter((url) => url.startsWith(base) && url.endsWith('.js'))
      .map((url) => url.slice(base.length));
  } finally {
    await browser.close();
    await served.close();
  }
}

// kB of 1000 bytes, as Vite prints them.
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  if (process.argv.includes('--build') || !existsSync(MANIFEST)) {
    const status = await run(bin('vite'), ['build']);
    if (status !== 0) process.exit(status);
  }
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const files = startupFiles(manifest, await fetchedAtStart());
  let total = 0;
  console.log(`JavaScript a start waits for, and the ${FIRST_SCREEN_CHUNK} chunk (gzip):`);
  for (const file of files) {
    const size = gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
    total += size;
    console.log(`  ${kb(size).padStart(10)}  ${file}`);
  }
  console.log(`  ${kb(total).padStart(10)}  total (budget ${kb(BUDGET_BYTES)}, goal ${kb(GOAL_BYTES)})`);
  if (total > BUDGET_BYTES) {
    console.error(`Over budget by ${kb(total - BUDGET_BYTES)}.`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
