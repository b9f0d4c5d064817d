/*
 * Keeps preferences in a map that lives as long as its instance; every change is made before the
 * call returns its already resolved promise.
 */
import type { Preferences } from './Preferences';

/** Preferences in memory; tests seed and read `values`. */
export class PreferencesLocal implements Preferences {
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    // Deleting an unknown key does nothing.
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
