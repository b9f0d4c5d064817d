import type { FirestoreLocal } from './FirestoreLocal';

/** The demo's stand-in for the back office, reachable from the console and from browser tests. */
export interface DemoBackOffice {
  firestore: {
    /** Deletes a document, e.g. "TopActions/SIGN_OUT/Executors/<user id>" to force that user's sign-out. */
    delete(path: string): void;
    exists(path: string): boolean;
  };
}

declare global {
  interface Window {
    __demo__?: DemoBackOffice;
  }
}

/** Puts the back office on `window.__demo__`; only the demo build calls it. */
export function exposeDemoFirestore(win: Window, firestore: FirestoreLocal): void {
  win.__demo__ = {
    ...win.__demo__,
    firestore: {
      delete: (path) => firestore.remove(path.split('/')),
      exists: (path) => firestore.peek(path.split('/')) !== undefined,
    },
  };
}
