import { Controller } from '../../core/state/Controller';
import { platform } from '../../platform/Platform';
import type { FirestoreDocuments } from '../../platform/firestore/FirestoreDocuments';

declare module '../../core/di/Registry' {
  interface Registry {
    UserPositionAccidentController: UserPositionAccidentController;
  }
}

/** The live position the user shares for an injury-accident ticket. */
export class UserPositionAccidentController extends Controller {
  readonly firestore: FirestoreDocuments = platform().firestore;
}
