/*
 * Typed entry points for driving a built bundle in Chromium: pages opened through `phoneContext`
 * load the address from `serveBundle`, whose `close` settles even if one server fails to stop.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';
export declare const PHONE: BrowserContextOptions;
export declare function serveBundle(distDir: string): Promise<{
  app: { url: string; appUrl: (build: 'users' | 'collaborators') => string; close: () => Promise<void> };
  standIn: { url: string; pushUrl: string };
  close: () => Promise<unknown>;
}>;
export declare function launchChromium(): Promise<Browser>;
export declare function phoneContext(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<BrowserContext>;
