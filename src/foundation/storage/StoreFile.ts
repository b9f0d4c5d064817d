import { platform } from '../../platform/Platform';

export const STORE_FILE_NAME = 'APP_LOCAL_STORAGE_KEY';

type StoreObject = Record<string, unknown>;

/** The one in-memory copy of the local store file; every write rewrites the whole file, one at a time. */
export class StoreFile {
  private static copy: StoreObject | undefined;
  private static loading: Promise<void> | undefined;
  private static writing: Promise<void> = Promise.resolve();

  static load(): Promise<void> {
    StoreFile.loading ??= StoreFile.read().catch((error: unknown) => {
      StoreFile.loading = undefined;
      throw error;
    });
    return StoreFile.loading;
  }

  static get(key: string): unknown {
    return StoreFile.object()[key];
  }

  /** Whether any value is a text (the encrypted ones are). */
  static holdsText(): boolean {
    return Object.values(StoreFile.object()).some((value) => typeof value === 'string');
  }

  static has(key: string): boolean {
    return key in StoreFile.object();
  }

  static async set(key: string, value: unknown): Promise<void> {
    await StoreFile.load();
    StoreFile.object()[key] = value;
    await StoreFile.flush();
  }

  static async remove(key: string): Promise<void> {
    await StoreFile.load();
    delete StoreFile.object()[key];
    await StoreFile.flush();
  }

  /** Drops the copy so the next use reads the file again (tests; a fresh process). */
  static forget(): void {
    StoreFile.copy = undefined;
    StoreFile.loading = undefined;
  }

  private static object(): StoreObject {
    if (!StoreFile.copy) throw new Error('El almacenamiento local no se ha inicializado.');
    return StoreFile.copy;
  }

  private static async read(): Promise<void> {
    const file = platform().keyValueFile;
    const text = await file.read(STORE_FILE_NAME);
    if (text === undefined || text === '') {
      StoreFile.copy = {};
      await file.write(STORE_FILE_NAME, '{}');
      return;
    }
    StoreFile.copy = parseObject(text);
  }

  private static flush(): Promise<void> {
    const text = JSON.stringify(StoreFile.object());
    const write = StoreFile.writing.then(() => platform().keyValueFile.write(STORE_FILE_NAME, text));
    StoreFile.writing = write.catch(() => undefined);
    return write;
  }
}

// A damaged file reads as an empty store; it is left as it is until the next write.
function parseObject(text: string): StoreObject {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as StoreObject)
      : {};
  } catch {
    return {};
  }
}
