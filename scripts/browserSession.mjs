// What the size and start-up scripts share: the stand-in and a built bundle served on loopback, and
// Debian's Chromium at phone size with every request off this machine refused.
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startDemoServer } from './demoServer.mjs';

export const PHONE = {
  viewport: { width: 393, height: 851 },
  hasTouch: true,
  isMobile: true,
  locale: 'es-ES',
};
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** The stand-in back end and a server for `distDir` pointed at it; `close` stops both. */
export async function serveBundle(distDir) {
  const { createDevServer } = await tsImport('../devserver/createDevServer.ts', import.meta.url);
  const standIn = await createDevServer({ port: 0, pushPort: 0, host: '127.0.0.1', test: true });
  const app = await startDemoServer({ distDir, apiEndpoint: standIn.url, pushEndpoint: standIn.pushUrl });
  return {
    app,
    standIn,
    close: () => Promise.allSettled([app.close(), standIn.close()]),
  };
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
}

/** A fresh context (empty cache and storage) whose pages reach loopback addresses only. */
export async function phoneContext(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.route(
    (url) => !LOOPBACK.test(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}
