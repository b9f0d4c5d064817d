import type { DocumentData, DocumentPath, DocumentWrite } from './FirestoreDocuments';
import { FirestoreLocal } from './FirestoreLocal';
import { mapFieldValues } from './mapFieldValues';

const DATE_TAG = '$date';

/**
 * The demo's documents: the in-memory store, kept in Web Storage so that a reload finds the forced
 * sign-out markers its logins wrote (without them every reload would sign the user out).
 */
export class DemoFirestore extends FirestoreLocal {
  private readonly saved: Record<string, DocumentData>;

  constructor(
    private readonly storage: Storage,
    private readonly storageKey: string,
  ) {
    super();
    this.saved = readSaved(storage, storageKey);
    // The in-memory store applies a batch before its promise settles, so the documents are back at once.
    void super
      .batch(
        Object.entries(this.saved).map(([path, data]) => ({
          type: 'set',
          path: path.split('/'),
          data: revive(data),
        })),
      )
      .catch(() => undefined);
  }

  override async batch(writes: readonly DocumentWrite[]): Promise<void> {
    await super.batch(writes);
    this.save(writes.map((write) => write.path));
  }

  override remove(path: DocumentPath): void {
    super.remove(path);
    this.save([path]);
  }

  private save(paths: readonly DocumentPath[]): void {
    for (const path of paths) {
      const data = this.peek(path);
      const key = path.join('/');
      if (data === undefined) delete this.saved[key];
      else this.saved[key] = encode(data);
    }
    this.storage.setItem(this.storageKey, JSON.stringify(this.saved));
  }
}

function readSaved(storage: Storage, key: string): Record<string, DocumentData> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(key) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, DocumentData>)
      : {};
  } catch {
    return {};
  }
}

function encode(data: DocumentData): DocumentData {
  return mapFieldValues(
    data,
    (value) => value instanceof Date,
    (value) => ({ [DATE_TAG]: (value as Date).toISOString() }),
  ) as DocumentData;
}

function revive(data: DocumentData): DocumentData {
  return mapFieldValues(
    data,
    isTaggedDate,
    (value) => new Date((value as Record<string, string>)[DATE_TAG]!),
  ) as DocumentData;
}

function isTaggedDate(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 1 &&
    keys[0] === DATE_TAG &&
    typeof (value as Record<string, unknown>)[DATE_TAG] === 'string'
  );
}
