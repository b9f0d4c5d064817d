import { platform } from '../../platform/Platform';

declare module '../../core/di/Registry' {
  interface Registry {
    ISecureStorage: SecureStorageController;
  }
}

const FIRST_RUN = 'first_run';

/** The keystore-backed store of the credentials kept for biometric re-login. */
export class SecureStorageController {
  /** A fresh install wipes what an earlier install left in the keystore. */
  async init(): Promise<void> {
    const { preferences, secureStore } = platform();
    try {
      const firstRun = await preferences.get(FIRST_RUN);
      if (firstRun !== null && firstRun !== undefined && firstRun !== 'true') return;
      await secureStore.clear();
      await preferences.set(FIRST_RUN, 'false');
    } catch {
      // Tried again at the next start.
    }
  }

  async containsKey(key: string): Promise<boolean> {
    return (await platform().secureStore.get(key)) !== undefined;
  }

  async writeKey(key: string, value: string): Promise<void> {
    await platform().secureStore.set(key, value);
  }

  get user(): Promise<string | undefined> {
    return platform().secureStore.get('user');
  }

  get password(): Promise<string | undefined> {
    return platform().secureStore.get('pass');
  }
}
