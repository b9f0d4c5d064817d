import type { KeyValueFile } from './KeyValueFile';

/** Files kept as entries of the browser's localStorage, under a prefix of their own. */
export class KeyValueFileBrowser implements KeyValueFile {
  constructor(
    private readonly prefix = 'files/',
    private readonly storage: Storage = localStorage,
  ) {}

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(this.prefix + name) ?? undefined);
  }

  write(name: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + name, text);
    return Promise.resolve();
  }
}
