import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { KeyValueFile } from './KeyValueFile';

type FilesystemPlugin = Pick<typeof Filesystem, 'readdir' | 'readFile' | 'writeFile'>;

/**
 * Files in the app's private data directory on the device (Android's Documents directory is public,
 * readable by other apps, so it is not used).
 */
export class KeyValueFileCapacitor implements KeyValueFile {
  constructor(private readonly fs: FilesystemPlugin = Filesystem) {}

  async read(name: string): Promise<string | undefined> {
    // Only a file that is not listed is missing: any other failure must not read as an empty store.
    const listing = await this.fs.readdir({ path: '', directory: Directory.Data });
    if (!listing.files.some((file) => file.name === name && file.type === 'file')) return undefined;
    const { data } = await this.fs.readFile({
      path: name,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : await data.text();
  }

  async write(name: string, text: string): Promise<void> {
    await this.fs.writeFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  }
}
