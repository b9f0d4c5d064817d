import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';

// Many component tests wait on real HTTP to the stand-in; the library's 1 s default fails them on a busy
// machine, not on a fault.
configure({ asyncUtilTimeout: 10_000 });

// The navigator's dialog and sheet layers load with the first overlay in the app (the browser tests see
// that); component tests that render the navigator find them there from the start.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  await (await import('../core/navigation/NavigatorHost')).preloadOverlayLayers();
});

// The app's start reads the store, and so loads its cipher, before anything reads a stored value; a test
// starts from its own empty store, so the cipher is loaded here as the start would have.
beforeAll(async () => {
  await (await import('../foundation/storage/aesCipher')).loadAesCipher();
});

// A React update outside act() means a test checks a screen that is still changing: it fails the test, so
// the warning that matters is never lost among others.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act('))
    actWarnings.push(String(args[1]));
  consoleError(...args);
};
function failOnActWarnings(): void {
  const components = actWarnings.splice(0);
  if (components.length === 0) return;
  // A throwing hook skips the library's own cleanup: unmount here so the next test starts on an empty page.
  if (typeof document !== 'undefined') cleanup();
  throw new Error(`A React update outside act() in ${[...new Set(components)].join(', ')}`);
}
afterEach(failOnActWarnings);
// Work a file's last test left running may warn once that test has ended.
afterAll(failOnActWarnings);
