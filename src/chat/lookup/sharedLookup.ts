const running = new Map<string, Promise<unknown>>();

/**
 * Runs `lookup` unless one with the same key is still running, whose outcome is then shared: two screens
 * (or an effect run twice) that look a chat up at once create it once. Nothing is kept once it ends.
 */
export function sharedLookup<T>(key: string, lookup: () => Promise<T>): Promise<T> {
  const pending = running.get(key) as Promise<T> | undefined;
  if (pending) return pending;
  const started = lookup().finally(() => running.delete(key));
  running.set(key, started);
  return started;
}
