import type { Page } from '@playwright/test';
import type { Build } from './fixtures';

// Each build keeps its own local store in the demo (see choosePlatform).
const STORE_KEY: Record<Build, string> = {
  users: 'demo/files/APP_LOCAL_STORAGE_KEY',
  collaborators: 'demo-colaboradores/files/APP_LOCAL_STORAGE_KEY',
};

/** The local store's keys as the app wrote them (values encrypted). */
export async function storedKeys(page: Page, build: Build): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY[build]);
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

/** Drops one key of the local store, as a damaged or half-written store would lack it. */
export async function dropStoredKey(page: Page, build: Build, name: string): Promise<void> {
  await page.evaluate(
    ([key, dropped]) => {
      const store = JSON.parse(localStorage.getItem(key!) ?? '{}') as Record<string, unknown>;
      delete store[dropped!];
      localStorage.setItem(key!, JSON.stringify(store));
    },
    [STORE_KEY[build], name],
  );
}
