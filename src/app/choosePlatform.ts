import { createDemoPlatform, createDevicePlatform, type Platform } from '../platform/Platform';

/** The demo bundle takes the local services; the production bundle the device's. */
export function choosePlatform(): Platform {
  // The two demo builds share one origin; each keeps its own store.
  if (__DEMO__) return createDemoPlatform({ namespace: demoNamespace(window.location.pathname) });
  return createDevicePlatform();
}

function demoNamespace(path: string): string {
  return path.startsWith('/colaboradores') ? 'demo-colaboradores' : 'demo';
}
