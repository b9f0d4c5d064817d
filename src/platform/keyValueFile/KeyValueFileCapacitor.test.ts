/*
 * Checks how the device file adapter tells a missing file from a failed read, using a fake plugin
 * backed by a plain object.
 */
import { KeyValueFileCapacitor } from './KeyValueFileCapacitor';

/**
 * Taken from the constructor because the plugin's narrowed type is not exported.
 */
type Fs = ConstructorParameters<typeof KeyValueFileCapacitor>[0];

/**
 * Writes change the `files` object passed in, so a later listing includes them. `listingFailure`
 * breaks only `readdir`.
 */
function fakeFs(files: Record<string, string>, listingFailure?: Error): Fs {
  return {
    readdir: () =>
      listingFailure
        ? Promise.reject(listingFailure)
        : Promise.resolve({ files: Object.keys(files).map((name) => ({ name, type: 'file' })) }),
    // Rejects for a missing name, so reading as absent works only if the listing is consulted
    // first.
    readFile: ({ path }: { path: string }) =>
      path in files
        ? Promise.resolve({ data: files[path] })
        : Promise.reject(new Error('File does not exist')),
    writeFile: ({ path, data }: { path: string; data: string }) => {
      files[path] = data;
      return Promise.resolve({ uri: path });
    },
  } as unknown as Fs;
}

describe('KeyValueFileCapacitor', () => {
  it('reads a missing file as absent and a written one as its text', async () => {
    const file = new KeyValueFileCapacitor(fakeFs({}));
    expect(await file.read('APP_LOCAL_STORAGE_KEY')).toBeUndefined();
    await file.write('APP_LOCAL_STORAGE_KEY', '{"IS_LOGGED_IN":true}');
    expect(await file.read('APP_LOCAL_STORAGE_KEY')).toBe('{"IS_LOGGED_IN":true}');
  });

  it('rejects, rather than reading as absent, when the directory cannot be read', async () => {
    // Reading as absent would make the store start empty and overwrite the signed-in user's file.
    const file = new KeyValueFileCapacitor(fakeFs({ APP_LOCAL_STORAGE_KEY: '{}' }, new Error('I/O error')));
    await expect(file.read('APP_LOCAL_STORAGE_KEY')).rejects.toThrow('I/O error');
  });
});
