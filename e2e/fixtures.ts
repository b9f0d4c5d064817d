import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { createDevServer } from '../devserver/createDevServer';
import { startDemoServer, type Build, type DemoServer } from '../scripts/demoServer.mjs';
import { FailedRequests, type ExpectedFailure } from './FailedRequests';
import { DEMO_DIST } from './globalSetup';

export { expect } from '@playwright/test';
export type { Build } from '../scripts/demoServer.mjs';

interface StandIn {
  url: string;
  pushUrl: string;
}

interface WorkerFixtures {
  standIn: StandIn;
  demoServer: DemoServer;
}

interface TestFixtures {
  /** The stand-in back end's REST origin. */
  apiUrl: string;
  /** The address of the app in the given build, talking to this worker's stand-in. */
  appUrl: (build: Build) => string;
  /** Restores the stand-in's fixtures (also done before every test). */
  resetBackend: () => Promise<void>;
  freshBackend: void;
  /** Declares a stand-in reply of 400 or more that the test provokes; any other failed request fails it. */
  expectFailedRequest: (failure: ExpectedFailure) => void;
  failedRequests: FailedRequests;
  /** True: the page keeps real timers and every fixed wait takes its full time. */
  realTime: boolean;
  fastClock: void;
}

const WAIT_STEP_MS = 500;
const WAIT_TIMEOUT_MS = 20_000;
const pagesOnFakeClock = new WeakSet<Page>();

/**
 * Waits until `done` holds. On a page with the test clock (every test not about timing), the clock is moved
 * on meanwhile, so the splash's 3.7 s and the sign-in's 1 s pass at once; in real time it only waits.
 */
export async function skipWaitsUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const onFakeClock = pagesOnFakeClock.has(page);
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        if (onFakeClock) await page.clock.fastForward(WAIT_STEP_MS);
        return done();
      },
      { timeout: WAIT_TIMEOUT_MS, intervals: [50] },
    )
    .toBe(true);
}

/** Past the splash: it has left the page (for the start page's next view). */
export function passSplash(page: Page): Promise<void> {
  return skipWaitsUntil(page, async () => (await page.getByTestId('splash').count()) === 0);
}

/** Until `locator` shows, skipping fixed waits on the way. */
export function skipWaitsUntilVisible(page: Page, locator: Locator): Promise<void> {
  return skipWaitsUntil(page, () => locator.isVisible());
}

/**
 * Waits until the navigator's stack holds `pages` pages and none is still sliding away. A leaving or
 * covered page keeps its texts in the DOM, so a text check right after a navigation could pass, or
 * fail, on the page that is going.
 */
export async function navigationSettled(page: Page, pages = 1): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const layers = Array.from(document.querySelectorAll('[data-page-state]'));
          const leaving = layers.filter((layer) => layer.getAttribute('data-page-state') === 'leaving');
          return { pages: layers.length - leaving.length, leaving: leaving.length };
        }),
      { message: 'pages in the navigator (none leaving)' },
    )
    .toEqual({ pages, leaving: 0 });
}

async function reset(apiUrl: string): Promise<void> {
  const response = await fetch(new URL('/__test__/reset', apiUrl), { method: 'POST' });
  if (!response.ok) throw new Error(`Resetting the stand-in failed: ${response.status}`);
}

/** One stand-in and one demo server per worker, so tests in different workers never share data. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // Playwright reads a fixture's dependencies from this pattern; the stand-in has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await createDevServer({ port: 0, pushPort: 0, test: true });
      await provide({ url: server.url, pushUrl: server.pushUrl });
      await server.close();
    },
    { scope: 'worker' },
  ],
  demoServer: [
    async ({ standIn }, provide) => {
      const server = await startDemoServer({
        distDir: DEMO_DIST,
        apiEndpoint: standIn.url,
        pushEndpoint: standIn.pushUrl,
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  apiUrl: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
  appUrl: async ({ demoServer }, provide) => {
    await provide((build) => demoServer.appUrl(build));
  },
  resetBackend: async ({ standIn }, provide) => {
    await provide(() => reset(standIn.url));
  },
  freshBackend: [
    async ({ resetBackend }, provide) => {
      await resetBackend();
      await provide();
    },
    { auto: true },
  ],
  failedRequests: [
    async ({ page, standIn, demoServer }, provide) => {
      const failed = new FailedRequests(page, [demoServer.url, standIn.url]);
      await provide(failed);
      expect(failed.all, 'requests that failed').toEqual([]);
    },
    { auto: true },
  ],
  realTime: [false, { option: true }],
  fastClock: [
    async ({ page, realTime }, provide) => {
      if (!realTime) {
        await page.clock.install();
        pagesOnFakeClock.add(page);
      }
      await provide();
    },
    { auto: true },
  ],
  expectFailedRequest: async ({ failedRequests }, provide) => {
    await provide((failure) => failedRequests.expect(failure));
  },
});
