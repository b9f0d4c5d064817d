/*
 * Checks that the start-up step clears saved credentials unless the "first_run" preference shows
 * an earlier start.
 */
import { setUpTestApp } from '../../test/setUpTestApp';
import { SecureStorageController } from './SecureStorageController';

describe('SecureStorageController.init', () => {
  it.each([
    ['a fresh install wipes what the keystore kept', undefined, false],
    ['"first_run" true wipes it', 'true', false],
    ['a second start keeps the credentials', 'false', true],
  ])('%s', async (_case, firstRun, kept) => {
    const { platform } = setUpTestApp();
    await platform.secureStore.set('user', 'carlos@demo.co');
    await platform.secureStore.set('pass', 'Demo1234*');
    // Undefined leaves the preference unset, as on a fresh install.
    if (firstRun !== undefined) await platform.preferences.set('first_run', firstRun);
    const store = new SecureStorageController();
    await store.init();
    expect(await store.containsKey('user')).toBe(kept);
    expect(await store.password).toBe(kept ? 'Demo1234*' : undefined);
    // Holds for each row: a wipe writes "false" afterwards, and the kept case had it already, so
    // the next start keeps the credentials.
    expect(await platform.preferences.get('first_run')).toBe('false');
  });
});
