import type { Unsubscribe } from '../ListenerSet';
import type { ServerTimestamp } from './ServerTimestamp';

/**
 * A document's place as its segments: collection, document, sub-collection, document…
 * Segments are never split, so an id taken from outside cannot reach another document.
 */
export type DocumentPath = readonly string[];

/** Field values: texts, numbers, booleans, null, Dates (timestamps read back), lists and maps. */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  path: DocumentPath;
  exists: boolean;
  /** The fields; undefined when the document does not exist. */
  data: DocumentData | undefined;
}

export interface SetOptions {
  /** Merge the fields into the document (maps field by field) instead of replacing it. */
  merge?: boolean;
}

export type DocumentWrite =
  | { type: 'set'; path: DocumentPath; data: DocumentData; merge?: boolean }
  | { type: 'delete'; path: DocumentPath };

/** Cloud Firestore documents as the app uses them. */
export interface FirestoreDocuments {
  getDoc(path: DocumentPath): Promise<DocumentSnapshot>;
  setDoc(path: DocumentPath, data: DocumentData, options?: SetOptions): Promise<void>;
  deleteDoc(path: DocumentPath): Promise<void>;
  /** Applies every write or, when it fails, none of them. */
  batch(writes: readonly DocumentWrite[]): Promise<void>;
  /** Hears the document now and after every change. */
  onSnapshot(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** A field value that the server replaces with the time of the write. */
  serverTimestamp(): ServerTimestamp;
}
