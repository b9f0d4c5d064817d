import { platform } from '../platform/Platform';

/** Every item that reads, in order; each one that does not is left out and reported, so it hides no other. */
export function readEach<T>(items: readonly unknown[], read: (item: unknown) => T, what: string): T[] {
  const records: T[] = [];
  for (const item of items) {
    try {
      records.push(read(item));
    } catch (error) {
      void platform()
        .crashReporting.recordError(error, { fatal: false, reason: `${what} ilegible` })
        .catch(ignore);
    }
  }
  return records;
}

function ignore(): void {}
