import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildDemo, ROOT } from '../scripts/run.mjs';

export const DEMO_DIST = join(ROOT, 'dist-demo');

/** Builds the minified demo bundle once for every worker; `E2E_SKIP_BUILD=1` reuses an existing one. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(DEMO_DIST, 'index.html'))) return;
  const status = await buildDemo();
  if (status !== 0) throw new Error(`The demo build failed (exit code ${status}).`);
}
