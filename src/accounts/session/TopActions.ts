import { Get } from '../../core/di/Locator';
import { appNavigator, type AppNavigator } from '../../core/navigation/AppNavigator';
import { Controller } from '../../core/state/Controller';
import { platform } from '../../platform/Platform';
import type { DocumentPath, FirestoreDocuments } from '../../platform/firestore/FirestoreDocuments';
import { currentUser } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    ITopActions: TopActions;
  }
}

/** The login page that cannot be left with the back step, opened by a forced sign-out. */
export const TOP_ACTION_INITIAL_VIEW = '/top-action-initial-view';

const TOP_ACTIONS = 'TopActions';
const SIGN_OUT = 'SIGN_OUT';
const EXECUTORS = 'Executors';

/** Remote sign-out: each login writes a marker per user; the back office deletes it to sign the user out. */
export class TopActions extends Controller {
  readonly firestore: FirestoreDocuments;
  private readonly navigator: AppNavigator;

  constructor(navigator: AppNavigator = appNavigator) {
    super();
    this.firestore = platform().firestore;
    this.navigator = navigator;
  }

  /** The collection "TopActions". */
  get topActionsRef(): string {
    return TOP_ACTIONS;
  }

  /**
   * Signs the signed-in user out when the marker is gone; a failed read leaves the user signed in. Lives
   * for the run, so it asks for the user each time: with no session open there is no one to sign out.
   */
  async checkPendingActions(): Promise<void> {
    const user = currentUser();
    if (!user) return;
    const authController = Get.find('IAuthController');
    const marker = await this.firestore.getDoc(this.markerPath(user.userId));
    if (marker.exists) return;
    await authController.signOut();
    if (this.navigator.currentRoute !== TOP_ACTION_INITIAL_VIEW)
      void this.navigator.pushNamed(TOP_ACTION_INITIAL_VIEW);
  }

  /** Writes the signed-in user's marker, replacing what was there. */
  async markSignOutOk(): Promise<void> {
    const user = currentUser();
    if (!user) return;
    await this.firestore.setDoc(this.markerPath(user.userId), {
      executed: true,
      executedAt: this.firestore.serverTimestamp(),
    });
  }

  /** The marker of one user: TopActions/SIGN_OUT/Executors/{userId}. */
  markerPath(userId: string): DocumentPath {
    return [this.topActionsRef, SIGN_OUT, EXECUTORS, userId];
  }
}
