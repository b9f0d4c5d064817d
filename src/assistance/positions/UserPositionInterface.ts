import type { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import { PlacesApi } from '../../foundation/location/PlacesApi';
import { platform } from '../../platform/Platform';
import type { FirestoreDocuments } from '../../platform/firestore/FirestoreDocuments';
import type { UserPositionUpdate } from './UserPositionUpdate';

// A mixin's base must take any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass = abstract new (...args: any[]) => Controller;

/** The position controllers' common state: a Places client, the updates (none so far) and Firestore. */
export function UserPositionInterface<Base extends ControllerClass>(base: Base) {
  abstract class UserPosition extends base {
    readonly placesApi = new PlacesApi();
    readonly updates = new Rx<UserPositionUpdate[]>([]);
    readonly firestore: FirestoreDocuments = platform().firestore;
  }
  return UserPosition;
}
