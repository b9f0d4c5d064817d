import type * as FirestoreSdk from 'firebase/firestore';
import type { DocumentReference, DocumentSnapshot as SdkSnapshot, Firestore } from 'firebase/firestore';
import { deferredUnsubscribe } from '../deferredUnsubscribe';
import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import { Lazy } from '../Lazy';
import type { Unsubscribe } from '../ListenerSet';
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
import { ServerTimestamp } from './ServerTimestamp';

type Sdk = typeof FirestoreSdk;

interface Loaded {
  sdk: Sdk;
  db: Firestore;
}

/** Cloud Firestore through the Firebase JS SDK, loaded on first use. */
export class FirestoreFirebase implements FirestoreDocuments {
  private readonly loaded: Lazy<Loaded>;

  constructor(firebase: FirebaseAppFirebase) {
    this.loaded = new Lazy(async () => {
      const app = await firebase.app();
      const sdk = await import('firebase/firestore');
      return { sdk, db: sdk.getFirestore(app) };
    });
  }

  async getDoc(path: DocumentPath): Promise<DocumentSnapshot> {
    const { sdk, ref } = await this.ref(path);
    return toSnapshot(sdk, path, await sdk.getDoc(ref));
  }

  async setDoc(path: DocumentPath, data: DocumentData, options: SetOptions = {}): Promise<void> {
    const { sdk, ref } = await this.ref(path);
    await sdk.setDoc(ref, toSdk(sdk, data), { merge: options.merge ?? false });
  }

  async deleteDoc(path: DocumentPath): Promise<void> {
    const { sdk, ref } = await this.ref(path);
    await sdk.deleteDoc(ref);
  }

  async batch(writes: readonly DocumentWrite[]): Promise<void> {
    const keyed = writes.map((write) => ({ text: documentPathText(write.path), write }));
    const { sdk, db } = await this.loaded.get();
    const batch = sdk.writeBatch(db);
    for (const { text, write } of keyed) {
      const ref = sdk.doc(db, text);
      if (write.type === 'delete') batch.delete(ref);
      else batch.set(ref, toSdk(sdk, write.data), { merge: write.merge ?? false });
    }
    await batch.commit();
  }

  onSnapshot(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    documentPathText(path);
    return deferredUnsubscribe(async () => {
      try {
        const { sdk, ref } = await this.ref(path);
        return sdk.onSnapshot(
          ref,
          (snapshot) => listener(toSnapshot(sdk, path, snapshot)),
          (error) => onError?.(error),
        );
      } catch (error) {
        onError?.(error instanceof Error ? error : new Error(String(error)));
        return () => undefined;
      }
    });
  }

  serverTimestamp(): ServerTimestamp {
    return ServerTimestamp.instance;
  }

  private async ref(path: DocumentPath): Promise<{ sdk: Sdk; ref: DocumentReference }> {
    const text = documentPathText(path);
    const { sdk, db } = await this.loaded.get();
    return { sdk, ref: sdk.doc(db, text) };
  }
}

function toSdk(sdk: Sdk, data: DocumentData): DocumentData {
  return mapFieldValues(
    data,
    (value) => value instanceof ServerTimestamp,
    () => sdk.serverTimestamp(),
  ) as DocumentData;
}

function toSnapshot(sdk: Sdk, path: DocumentPath, snapshot: SdkSnapshot): DocumentSnapshot {
  // A server time not yet confirmed reads as the local estimate rather than null.
  const data = snapshot.data({ serverTimestamps: 'estimate' });
  if (data === undefined) return { path, exists: false, data: undefined };
  const fields = mapFieldValues(
    data,
    (value) => value instanceof sdk.Timestamp,
    (value) => (value as InstanceType<Sdk['Timestamp']>).toDate(),
  ) as DocumentData;
  return { path, exists: true, data: fields };
}
