import '@testing-library/jest-dom/vitest';

// The navigator's dialog and sheet layers load with the first overlay in the app (the browser tests see
// that); component tests that render the navigator find them there from the start.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  await (await import('../core/navigation/NavigatorHost')).preloadOverlayLayers();
});
