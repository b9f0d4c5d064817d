/*
 * Runs the unit tests in jsdom, a simulated DOM without real layout, for the app, the dev server
 * and the scripts, with `__DEMO__` set to true.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __DEMO__: 'true' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    // Run in real Chromium by vitest.browser.config.ts.
    exclude: ['**/node_modules/**', 'src/**/*.browser.test.tsx'],
    testTimeout: 20000,
    restoreMocks: true,
  },
});
