import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// Debian's Chromium (or CHROMIUM_PATH), never a downloaded browser; `npm test` installs it when missing.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // Playwright empties its output folder at start; the JSON reports live beside it, not in it.
  outputDir: 'test-results/playwright-artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Each worker has its own stand-in and demo server, so resets never race.
  workers: 4,
  // Tests of one file spread over the workers too; each test starts from a freshly reset stand-in.
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: [...CHROMIUM_ARGS] },
    viewport: { width: 393, height: 851 },
    hasTouch: true,
    isMobile: true,
    locale: 'es-ES',
    timezoneId: 'America/Bogota',
    geolocation: { latitude: 4.711, longitude: -74.0721 },
    // Notifications granted: the home asks for them at every opening and shows "Atención" when refused.
    permissions: ['geolocation', 'notifications'],
    screenshot: 'only-on-failure',
    trace: 'off',
    video: 'off',
  },
});
