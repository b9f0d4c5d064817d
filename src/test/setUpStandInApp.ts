import type { TestClient } from '../../devserver/testing/TestClient';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { setUpTestApp, type TestApp, type TestAppOptions } from './setUpTestApp';

/** A fresh run of the foundation talking to an in-process stand-in restored to its fixtures. */
export async function setUpStandInApp(client: TestClient, options: TestAppOptions = {}): Promise<TestApp> {
  await client.reset();
  const app = setUpTestApp({ ...options, config: { API_ENDPOINT: client.server.url, ...options.config } });
  await LocalStorageController.initializeStorage();
  return app;
}
