import type { SecureStore } from './SecureStore';

/** Secrets in memory; tests seed and read `values` and make calls fail. */
export class SecureStoreLocal implements SecureStore {
  readonly values = new Map<string, string>();
  /** When set, every call rejects with it. */
  failure: Error | undefined;

  get(key: string): Promise<string | undefined> {
    return this.run(() => this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.run(() => void this.values.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.run(() => void this.values.delete(key));
  }

  clear(): Promise<void> {
    return this.run(() => this.values.clear());
  }

  private run<T>(operation: () => T): Promise<T> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(operation());
  }
}
