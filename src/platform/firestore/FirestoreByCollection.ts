import type { Unsubscribe } from '../ListenerSet';
import type {
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  DocumentWrite,
  FirestoreDocuments,
  SetOptions,
} from './FirestoreDocuments';
import type { ServerTimestamp } from './ServerTimestamp';

/** Documents kept in different stores by their top collection; the rest in the default one. */
export class FirestoreByCollection implements FirestoreDocuments {
  constructor(
    private readonly fallback: FirestoreDocuments,
    private readonly byCollection: Readonly<Record<string, FirestoreDocuments>>,
  ) {}

  getDoc(path: DocumentPath): Promise<DocumentSnapshot> {
    return this.storeOf(path).getDoc(path);
  }

  setDoc(path: DocumentPath, data: DocumentData, options?: SetOptions): Promise<void> {
    return this.storeOf(path).setDoc(path, data, options);
  }

  deleteDoc(path: DocumentPath): Promise<void> {
    return this.storeOf(path).deleteDoc(path);
  }

  /** One store applies the whole batch; a batch over two stores could not be all or nothing, so it is refused. */
  batch(writes: readonly DocumentWrite[]): Promise<void> {
    const stores = new Set(writes.map((write) => this.storeOf(write.path)));
    if (stores.size > 1) return Promise.reject(new Error('A batch cannot span document stores'));
    const [store = this.fallback] = stores;
    return store.batch(writes);
  }

  onSnapshot(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.storeOf(path).onSnapshot(path, listener, onError);
  }

  serverTimestamp(): ServerTimestamp {
    return this.fallback.serverTimestamp();
  }

  private storeOf(path: DocumentPath): FirestoreDocuments {
    return this.byCollection[path[0] ?? ''] ?? this.fallback;
  }
}
