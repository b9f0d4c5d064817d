/*
 * Forwards each store call to the plugin and waits for it, so a plugin failure rejects the
 * caller's promise.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** The Android keystore through the secure-storage plugin. */
export class SecureStoreCapacitor implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    // An empty string passes through; only null becomes undefined.
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
