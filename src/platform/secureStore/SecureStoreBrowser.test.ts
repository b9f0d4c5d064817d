/*
 * Exercises the encrypted store with generated keys and the test environment's localStorage,
 * looking at the raw entries as well as the values read back. Nearly every call builds a new store
 * over one shared key, so a value read back must have come through localStorage.
 */
import type { CryptoKeySource } from './CryptoKeySource';
import { SecureStoreBrowser } from './SecureStoreBrowser';

function keySource(): CryptoKeySource {
  // The key is generated once per source, so its stores can read each other's entries; a second
  // source has a different key.
  const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return { key: () => key };
}

describe('SecureStoreBrowser', () => {
  const keys = keySource();
  const store = () => new SecureStoreBrowser(keys, localStorage, 'secure/');

  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, never keeping the value in the clear', async () => {
    await store().set('pass', 'contraseña-1');
    await store().set('user', 'ana@example.com');

    expect(await store().get('pass')).toBe('contraseña-1');
    expect(await store().get('user')).toBe('ana@example.com');
    const stored = [localStorage.getItem('secure/pass'), localStorage.getItem('secure/user')];
    // The null check makes a missing entry fail here instead of passing as unreadable.
    expect(stored.every((text) => text !== null && !/contraseña|ana@/.test(text))).toBe(true);
  });

  it('gives different stored texts for the same value (fresh IV)', async () => {
    await store().set('a', 'same');
    await store().set('b', 'same');
    expect(localStorage.getItem('secure/a')).not.toBe(localStorage.getItem('secure/b'));
  });

  it.each([
    ['under another key', async () => new SecureStoreBrowser(keySource()).get('pass')],
    [
      'copied under another name',
      async () => {
        // The text was encrypted with the name "pass" bound in, so decrypting it as "user" fails
        // authentication even though the key is right.
        localStorage.setItem('secure/user', localStorage.getItem('secure/pass')!);
        return store().get('user');
      },
    ],
    [
      'damaged',
      async () => {
        // Decoding this text throws inside the same try block as decryption, so it too ends as
        // undefined.
        localStorage.setItem('secure/pass', 'not base64 at all!');
        return store().get('pass');
      },
    ],
  ])('reads a value %s as absent', async (_case, read) => {
    await store().set('pass', 'secreto');
    expect(await read()).toBeUndefined();
  });

  it('clears and removes only its own entries', async () => {
    // This entry lacks the store's prefix, so clearing must leave it in place.
    localStorage.setItem('files/APP_LOCAL_STORAGE_KEY', '{}');
    await store().set('user', 'u');
    await store().set('pass', 'p');

    await store().remove('user');
    expect(await store().get('user')).toBeUndefined();
    expect(await store().get('pass')).toBe('p');

    await store().clear();
    expect(await store().get('pass')).toBeUndefined();
    expect(localStorage.getItem('files/APP_LOCAL_STORAGE_KEY')).toBe('{}');
  });
});
