import { GlobalController } from '../config/GlobalController';
import { aesCipher, loadAesCipher } from './aesCipher';

declare module '../../core/di/Registry' {
  interface Registry {
    IEncryptController: EncryptController;
  }
}

const IV_LENGTH = 16;
// The stored values the app reads back again and again: the token and the user, a few chat files.
const REMEMBERED_VALUES = 16;

/**
 * AES-CBC with PKCS7 over the UTF-8 bytes of a text, keyed by SECRET_KEY. Each value gets a fresh random IV,
 * stored in front of the ciphertext, so equal texts do not give equal stored values.
 */
export class EncryptController extends GlobalController {
  // Every request reads the token back from the store: each stored value is decrypted once while the app runs.
  private readonly plainTexts = new Map<string, string>();

  private get _secretKey(): Uint8Array {
    const key = new TextEncoder().encode(this.secretKey);
    if (![16, 24, 32].includes(key.length)) throw new Error('SECRET_KEY debe tener 16, 24 o 32 bytes.');
    return key;
  }

  /** Loads the cipher's code; `encrypt` and `decrypt` need it. */
  ready(): Promise<void> {
    return loadAesCipher().then(() => undefined);
  }

  encrypt(text: string): string {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const cipherText = aesCipher()(this._secretKey, iv).encrypt(new TextEncoder().encode(text));
    const joined = new Uint8Array(iv.length + cipherText.length);
    joined.set(iv);
    joined.set(cipherText, iv.length);
    return toBase64(joined);
  }

  /** Fails on a value that was not written with this key. */
  decrypt(encoded: string): string {
    const remembered = this.plainTexts.get(encoded);
    if (remembered !== undefined) return remembered;
    const plain = this.decryptNow(encoded);
    if (this.plainTexts.size >= REMEMBERED_VALUES)
      this.plainTexts.delete(this.plainTexts.keys().next().value!);
    this.plainTexts.set(encoded, plain);
    return plain;
  }

  private decryptNow(encoded: string): string {
    const bytes = fromBase64(encoded);
    if (bytes.length < IV_LENGTH * 2 || bytes.length % IV_LENGTH !== 0)
      throw new Error('Valor cifrado no válido.');
    const plain = aesCipher()(this._secretKey, bytes.subarray(0, IV_LENGTH)).decrypt(
      bytes.subarray(IV_LENGTH),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
