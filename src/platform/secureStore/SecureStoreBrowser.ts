import type { CryptoKeySource } from './CryptoKeySource';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';
import type { SecureStore } from './SecureStore';

const IV_BYTES = 12;

/**
 * Values encrypted with AES-GCM under a key the page cannot export, stored in localStorage as
 * Base64 of IV and ciphertext. The entry's name is bound in as associated data, so a value copied
 * under another name does not decrypt.
 */
export class SecureStoreBrowser implements SecureStore {
  constructor(
    private readonly keys: CryptoKeySource = new IndexedDbKeyStore(),
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'secure/',
  ) {}

  async get(key: string): Promise<string | undefined> {
    const stored = this.storage.getItem(this.prefix + key);
    if (stored === null) return undefined;
    const cryptoKey = await this.keys.key();
    try {
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encode(key) },
        cryptoKey,
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Damaged, or written under a key this profile no longer has: the secret is gone.
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.keys.key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(cipher), IV_BYTES);
    this.storage.setItem(this.prefix + key, toBase64(bytes));
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    const names = Array.from({ length: this.storage.length }, (_, index) => this.storage.key(index));
    for (const name of names) if (name?.startsWith(this.prefix)) this.storage.removeItem(name);
    return Promise.resolve();
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
