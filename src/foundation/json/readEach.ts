import { platform } from '../../platform/Platform';
import { requireList, type JsonObject } from './JsonReader';

/**
 * The records of a list that `read` can read, in their order. One it cannot read is left out and reported
 * to crash reporting under `list` and its index, so one bad record never hides the others.
 */
export function readEach<T>(items: readonly unknown[], read: (item: unknown) => T, list: string): T[] {
  const records: T[] = [];
  items.forEach((item, index) => {
    try {
      records.push(read(item));
    } catch (error) {
      void platform()
        .crashReporting.recordError(error, { fatal: false, reason: `unreadable record ${list}[${index}]` })
        .catch(() => undefined);
    }
  });
  return records;
}

/** `readEach` over the list under `key`; a missing key or a value that is not a list still fails the record. */
export function requireEach<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  return readEach(
    requireList(json, key, (item) => item),
    read,
    key,
  );
}
