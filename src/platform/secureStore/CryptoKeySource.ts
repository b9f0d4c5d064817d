/** Where the browser secure store gets its AES-GCM key. */
export interface CryptoKeySource {
  key(): Promise<CryptoKey>;
}
