import type { KeyValueFile } from './KeyValueFile';

/** Files in memory; tests read them, seed them and make writes fail. */
export class KeyValueFileLocal implements KeyValueFile {
  readonly files = new Map<string, string>();
  /** When set, every write rejects with it and leaves the file as it was. */
  writeFailure: Error | undefined;
  /** When set, every read rejects with it. */
  readFailure: Error | undefined;

  read(name: string): Promise<string | undefined> {
    if (this.readFailure) return Promise.reject(this.readFailure);
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, text: string): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.files.set(name, text);
    return Promise.resolve();
  }
}
