import type { DevServerOptions } from '../createDevServer';
import { TestClient } from './TestClient';

/**
 * The in-process stand-in for the tests of one file (or one describe block): started before its first
 * test, closed after its last. Call it at the top level of the file or block.
 */
export function inProcessStandIn(options: DevServerOptions = {}): TestClient {
  const client = new TestClient();
  beforeAll(() => client.open(options));
  afterAll(() => client.close());
  return client;
}
