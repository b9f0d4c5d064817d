import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import { documentPathText } from './documentPath';
import type {
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  DocumentWrite,
  FirestoreDocuments,
  SetOptions,
} from './FirestoreDocuments';
import { mapFieldValues } from './mapFieldValues';
import { mergeFields } from './mergeFields';
import { ServerTimestamp } from './ServerTimestamp';
import { settle } from '../settle';

/**
 * Documents in memory, shared by everything that uses this instance. Tests read them, delete them as
 * the back office would, and make reads or writes fail.
 */
export class FirestoreLocal implements FirestoreDocuments {
  /** When set, every write (set, delete, batch) rejects with it and changes nothing. */
  writeFailure: Error | undefined;
  /** When set, every read rejects with it. */
  readFailure: Error | undefined;
  /** The server's clock, for server timestamps. */
  now: () => Date = () => new Date();
  private readonly documents = new Map<string, DocumentData>();
  private readonly listeners = new Map<string, ListenerSet<DocumentSnapshot>>();

  getDoc(path: DocumentPath): Promise<DocumentSnapshot> {
    return settle(() => {
      const key = documentPathText(path);
      if (this.readFailure) throw this.readFailure;
      return this.snapshot(key);
    });
  }

  setDoc(path: DocumentPath, data: DocumentData, options: SetOptions = {}): Promise<void> {
    return this.batch([{ type: 'set', path, data, merge: options.merge ?? false }]);
  }

  deleteDoc(path: DocumentPath): Promise<void> {
    return this.batch([{ type: 'delete', path }]);
  }

  batch(writes: readonly DocumentWrite[]): Promise<void> {
    return settle(() => this.commit(writes));
  }

  // Synchronous, as the real service applies a write locally before its promise settles.
  private commit(writes: readonly DocumentWrite[]): void {
    const keyed = writes.map((write) => ({ key: documentPathText(write.path), write }));
    if (this.writeFailure) throw this.writeFailure;
    // Worked out in full before anything changes, so a bad write leaves every document as it was.
    const staged = new Map<string, DocumentData | undefined>();
    for (const { key, write } of keyed) {
      const current = staged.has(key) ? staged.get(key) : this.documents.get(key);
      staged.set(key, this.apply(write, current));
    }
    for (const [key, data] of staged) {
      if (data === undefined) this.documents.delete(key);
      else this.documents.set(key, data);
    }
    for (const key of staged.keys()) this.notify(key);
  }

  onSnapshot(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const key = documentPathText(path);
    let heard = false;
    let active = true;
    const set = this.listeners.get(key) ?? new ListenerSet<DocumentSnapshot>();
    this.listeners.set(key, set);
    const remove = set.add((snapshot) => {
      heard = true;
      listener(snapshot);
    });
    // Like the real service, the first snapshot comes after the call returns.
    queueMicrotask(() => {
      if (!active || heard) return;
      if (this.readFailure) onError?.(this.readFailure);
      else listener(this.snapshot(key));
    });
    return () => {
      active = false;
      remove();
      if (set.size === 0 && this.listeners.get(key) === set) this.listeners.delete(key);
    };
  }

  serverTimestamp(): ServerTimestamp {
    return ServerTimestamp.instance;
  }

  /** A copy of the document's fields, or undefined when it does not exist. */
  peek(path: DocumentPath): DocumentData | undefined {
    const data = this.documents.get(documentPathText(path));
    return data === undefined ? undefined : structuredClone(data);
  }

  /** Deletes a document from outside the app (the back office), telling its listeners. */
  remove(path: DocumentPath): void {
    const key = documentPathText(path);
    this.documents.delete(key);
    this.notify(key);
  }

  private apply(write: DocumentWrite, current: DocumentData | undefined): DocumentData | undefined {
    if (write.type === 'delete') return undefined;
    const now = this.now();
    const resolved = mapFieldValues(
      write.data,
      (value) => value instanceof ServerTimestamp,
      () => new Date(now.getTime()),
    ) as DocumentData;
    const data = structuredClone(resolved);
    return write.merge && current ? mergeFields(current, data) : data;
  }

  private snapshot(key: string): DocumentSnapshot {
    const data = this.documents.get(key);
    return {
      path: key.split('/'),
      exists: data !== undefined,
      data: data === undefined ? undefined : structuredClone(data),
    };
  }

  private notify(key: string): void {
    const set = this.listeners.get(key);
    if (set && set.size > 0) set.emit(this.snapshot(key));
  }
}
