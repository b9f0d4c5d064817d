import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

/** Capacitor Preferences: the device's preferences store, localStorage in the browser. */
export class PreferencesCapacitor implements Preferences {
  private readonly ready: Promise<void>;

  /** A group keeps apart the preferences of two builds served from the same browser origin. */
  constructor(group?: string) {
    this.ready = group === undefined ? Promise.resolve() : CapacitorPreferences.configure({ group });
    // A failed configuration is reported by each call that awaits it.
    this.ready.catch(() => undefined);
  }

  async get(key: string): Promise<string | undefined> {
    await this.ready;
    const { value } = await CapacitorPreferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.ready;
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.ready;
    await CapacitorPreferences.remove({ key });
  }

  async clear(): Promise<void> {
    await this.ready;
    await CapacitorPreferences.clear();
  }
}
