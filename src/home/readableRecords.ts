import { platform } from '../platform/Platform';

/**
 * Every item `read` can read, in order; each one it cannot is left out and reported, so one bad record
 * never hides the others.
 */
export function readableRecords<T>(items: readonly unknown[], read: (item: unknown) => T, what: string): T[] {
  const records: T[] = [];
  for (const item of items) {
    try {
      records.push(read(item));
    } catch (error) {
      void platform()
        .crashReporting.recordError(error, { fatal: false, reason: `${what} ilegible` })
        .catch(() => undefined);
    }
  }
  return records;
}
