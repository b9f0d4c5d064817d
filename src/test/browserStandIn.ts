import type { TestProject } from 'vitest/node';
import { createDevServer } from '../../devserver/createDevServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The API_ENDPOINT of the stand-in the browser tests talk to. */
    standInUrl: string;
    /** The signed content addresses of the stand-in's fixture files, by id. */
    fixtureFileUrls: Record<string, string>;
  }
}

/** Starts one stand-in in test mode for the component tests that run in Chromium; closed at the end. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await createDevServer({ test: true });
  project.provide('standInUrl', server.url);
  project.provide('fixtureFileUrls', server.fixtureFileUrls());
  // Returned rather than exported: vitest runs the set-up per project, and each closes its own.
  return () => server.close();
}
