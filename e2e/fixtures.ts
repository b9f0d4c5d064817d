import { expect, test as base, type Page } from '@playwright/test';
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
  expectFailedRequest: async ({ failedRequests }, provide) => {
    await provide((failure) => failedRequests.expect(failure));
  },
});
