import { Lazy } from '../Lazy';
import type { CryptoKeySource } from './CryptoKeySource';

const STORE = 'keys';
const ENTRY = 'secure-store';

/**
 * A non-extractable AES-GCM key kept in IndexedDB: scripts of the page can use it but never read
 * its bytes, so the values in localStorage are useless without this browser profile.
 */
export class IndexedDbKeyStore implements CryptoKeySource {
  private readonly loaded = new Lazy(() => this.load());

  constructor(private readonly databaseName = 'app-secure-store') {}

  key(): Promise<CryptoKey> {
    return this.loaded.get();
  }

  private async load(): Promise<CryptoKey> {
    // Made before the transaction (which would close while awaiting); kept only when none is stored yet.
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await this.open();
    try {
      return await keepFirst(db, fresh);
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
  }
}

// One read-write transaction, so two tabs starting together end with the same key.
function keepFirst(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let result = fresh;
    const read = store.get(ENTRY);
    read.onsuccess = () => {
      if (read.result instanceof CryptoKey) result = read.result;
      else store.put(fresh, ENTRY);
    };
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
