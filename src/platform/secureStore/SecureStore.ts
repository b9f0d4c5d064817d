/** The keystore-backed store of secrets (the credentials kept for biometric re-login). */
export interface SecureStore {
  /** The value, or undefined when absent or no longer readable. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}
