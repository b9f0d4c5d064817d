import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { writeQrVideo } from './scripts/qrVideo.mjs';

// Component tests in a real Chromium at phone size: Debian's Chromium (or CHROMIUM_PATH), never a downloaded one.
const executablePath = findChromium() ?? '/usr/bin/chromium';

// The fake camera films a QR code of this text, and the camera prompt answers yes by itself.
const SCANNER_QR_TEXT = 'RUTALY-ALIADO-7Q4K';
const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${writeQrVideo(join(tmpdir(), 'rutaly-scanner-qr.y4m'), SCANNER_QR_TEXT)}`,
];

export default defineConfig({
  plugins: [react()],
  define: { __DEMO__: 'true' },
  // Crawl every browser test and the app's own modules up front (screens loaded lazily bring their own
  // dependencies): a dependency found mid-run is bundled again, the page reloads, and the tests then running
  // fail to load or hold two copies of React.
  optimizeDeps: {
    entries: [
      'src/**/*.browser.test.tsx',
      'src/**/*.{ts,tsx}',
      // Every other test is left out; the browser tests' own imports are crawled too.
      '!src/**/!(*.browser).test.{ts,tsx}',
      '!src/**/testing/**',
      '!src/test/{browserStandIn,setUpStandInApp,setUpTestApp,storeSignedInUser}.ts',
    ],
  },
  cacheDir: 'node_modules/.vite-browser',
  test: {
    include: ['src/**/*.browser.test.tsx'],
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // A stand-in back end for the tests that talk to it (inject('standInUrl')).
    globalSetup: ['./src/test/browserStandIn.ts'],
    // One file at a time: the files share that stand-in, and one file's reset would wipe the users and the
    // request log of another file's test while it runs.
    fileParallelism: false,
    provide: { scannerQrText: SCANNER_QR_TEXT },
    testTimeout: 20000,
    restoreMocks: true,
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath, args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] },
        contextOptions: { hasTouch: true, isMobile: true, locale: 'es-ES', timezoneId: 'America/Bogota' },
      }),
      instances: [{ browser: 'chromium' }],
      viewport: { width: 393, height: 851 },
      screenshotFailures: false,
    },
  },
});
