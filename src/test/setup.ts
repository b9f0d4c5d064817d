import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Many component tests wait on real HTTP to the stand-in; the library's 1 s default fails them on a busy
// machine, not on a fault.
configure({ asyncUtilTimeout: 10_000 });

// The navigator's dialog and sheet layers load with the first overlay in the app (the browser tests see
// that); component tests that render the navigator find them there from the start.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  await (await import('../core/navigation/NavigatorHost')).preloadOverlayLayers();
});
