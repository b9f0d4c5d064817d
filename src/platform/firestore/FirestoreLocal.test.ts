/*
 * Drives the in-memory document store through its public calls, covering writes, merges, batches,
 * listeners, path checks and injected failures. Each test starts from an empty store whose clock
 * stands still. Stored state is checked with `getDoc` or with the synchronous `peek`, and listener
 * tests turn on whether a queued first snapshot runs before or after a write.
 */
import type { DocumentSnapshot } from './FirestoreDocuments';
import { FirestoreLocal } from './FirestoreLocal';

const MARKER = ['TopActions', 'SIGN_OUT', 'Executors', 'user-1'];
const OTHER = ['TopActions', 'SIGN_OUT', 'Executors', 'user-2'];

describe('FirestoreLocal', () => {
  let store: FirestoreLocal;
  beforeEach(() => {
    store = new FirestoreLocal();
    store.now = () => new Date('2024-05-01T10:00:00Z');
  });

  it('replaces on set, merges maps field by field and replaces lists on merge', async () => {
    await store.setDoc(MARKER, { a: 1, nested: { x: 1, y: 1 }, list: [1, 2] });
    // `x` survives because the merge descends where both sides are plain maps; `list` is no map,
    // so `[3]` takes the place of `[1, 2]`.
    await store.setDoc(MARKER, { nested: { y: 2 }, list: [3], b: true }, { merge: true });
    expect((await store.getDoc(MARKER)).data).toEqual({ a: 1, nested: { x: 1, y: 2 }, list: [3], b: true });

    await store.setDoc(MARKER, { only: 'this' });
    expect(store.peek(MARKER)).toEqual({ only: 'this' });
  });

  it('stores the server time for a server timestamp and keeps no link to the caller’s object', async () => {
    const data = { executed: true, executedAt: store.serverTimestamp(), info: { n: 1 } };
    await store.setDoc(MARKER, data);
    // Changed only after the write: the stored `info.n` stays 1 because the store clones the data
    // it is given.
    data.info.n = 99;

    const snapshot = await store.getDoc(MARKER);
    expect(snapshot).toEqual({
      path: MARKER,
      exists: true,
      data: { executed: true, executedAt: new Date('2024-05-01T10:00:00Z'), info: { n: 1 } },
    });
    await store.deleteDoc(MARKER);
    expect(await store.getDoc(MARKER)).toEqual({ path: MARKER, exists: false, data: undefined });
  });

  it('tells a listener the document after the call returns, then every change, until unsubscribed', async () => {
    await store.setDoc(MARKER, { v: 1 });
    const heard: DocumentSnapshot[] = [];
    const stop = store.onSnapshot(MARKER, (snapshot) => heard.push(snapshot));
    expect(heard).toEqual([]);

    // Lets the queued first snapshot run. Without this turn the next write would reach the
    // listener first, and `{ v: 1 }` would never be heard.
    await Promise.resolve();
    await store.setDoc(MARKER, { v: 2 }, { merge: true });
    await store.setDoc(OTHER, { v: 3 });
    store.remove(MARKER);
    stop();
    await store.setDoc(MARKER, { v: 4 });

    // The `undefined` comes from `remove`. `v: 3` went to another key and `v: 4` came after
    // `stop`, so neither appears.
    expect(heard.map((snapshot) => snapshot.data)).toEqual([{ v: 1 }, { v: 2 }, undefined]);
  });

  it('gives a listener subscribed just before a write the written state once, not a stale one after it', async () => {
    const heard: unknown[] = [];
    store.onSnapshot(MARKER, (snapshot) => heard.push(snapshot.data));
    // The write is applied and told before the queued microtask runs, which then finds the
    // listener already served and skips it.
    await store.setDoc(MARKER, { v: 1 });
    await Promise.resolve();
    expect(heard).toEqual([{ v: 1 }]);
  });

  describe('batch', () => {
    beforeEach(() => store.setDoc(OTHER, { kept: true }));

    it('applies every write in order', async () => {
      await store.batch([
        { type: 'set', path: MARKER, data: { a: 1 } },
        { type: 'set', path: MARKER, data: { b: 2 }, merge: true },
        { type: 'delete', path: OTHER },
      ]);
      // The merge builds on the batch's own staged `{ a: 1 }`, not on the stored document, which
      // does not exist yet.
      expect(store.peek(MARKER)).toEqual({ a: 1, b: 2 });
      expect(store.peek(OTHER)).toBeUndefined();
    });

    it.each([
      ['the store refuses writes', (): void => void (store.writeFailure = new Error('unavailable'))],
      ['one path is not a document path', (): void => undefined, ['TopActions', 'SIGN_OUT', 'Executors']],
    ])('changes nothing when %s', async (_case, arrange, badPath = OTHER) => {
      arrange();
      const listener = vi.fn();
      store.onSnapshot(OTHER, listener);
      await Promise.resolve();
      // Forgets the first snapshot, so a later call could come only from the batch.
      listener.mockClear();

      await expect(
        store.batch([
          { type: 'set', path: MARKER, data: { a: 1 } },
          { type: 'delete', path: badPath },
        ]),
      ).rejects.toThrow();
      // The first write is valid, yet it must not be applied when the second fails.
      expect(store.peek(MARKER)).toBeUndefined();
      expect(store.peek(OTHER)).toEqual({ kept: true });
      expect(listener).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['an id holding a slash', ['TopActions', 'SIGN_OUT', 'Executors', 'x/../user-2']],
    ['an empty id', ['TopActions', 'SIGN_OUT', 'Executors', '']],
    ['a reserved id', ['TopActions', '__name__']],
    ['a collection path', ['TopActions']],
  ])('refuses %s', async (_case, path) => {
    // The pattern fits both errors: the one for a wrong number of segments and the one for an
    // invalid segment.
    await expect(store.getDoc(path)).rejects.toThrow(/document path/);
    await expect(store.setDoc(path, { a: 1 })).rejects.toThrow(/document path/);
  });

  it('reports a read failure to getDoc and to a new listener', async () => {
    store.readFailure = new Error('offline');
    const onError = vi.fn();
    store.onSnapshot(MARKER, vi.fn(), onError);
    // The listener's microtask was queued before this read, so `onError` has run once the
    // rejection is seen.
    await expect(store.getDoc(MARKER)).rejects.toThrow('offline');
    expect(onError).toHaveBeenCalledWith(store.readFailure);
  });
});
