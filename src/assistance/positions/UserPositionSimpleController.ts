import { Controller } from '../../core/state/Controller';
import { platform } from '../../platform/Platform';
import type { FirestoreDocuments } from '../../platform/firestore/FirestoreDocuments';

declare module '../../core/di/Registry' {
  interface Registry {
    UserPositionSimpleController: UserPositionSimpleController;
  }
}

/** The live position the user shares for a minor-crash ticket. */
export class UserPositionSimpleController extends Controller {
  readonly firestore: FirestoreDocuments = platform().firestore;
}
