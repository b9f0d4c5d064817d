/*
 * Checks remote sign-out by driving TopActions against the test app's Firestore and looking at
 * three results: the marker document, the number of sign-outs and the names of the open pages.
 * Every test begins with `start`, which assigns the shared `firestore` and `session` variables and
 * returns the TopActions to drive. The tests then write, remove or fail the marker through
 * `firestore` before calling the method they check.
 */
import { createElement } from 'react';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Controller } from '../../core/state/Controller';
import type { IAuthController } from './IAuthController';
import type { FirestoreLocal } from '../../platform/firestore/FirestoreLocal';
import { setUpTestApp } from '../../test/setUpTestApp';
import { UserController } from '../../foundation/session/UserController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { UserEntity } from '../../foundation/user/UserEntity';
import { TOP_ACTION_INITIAL_VIEW, TopActions } from './TopActions';

/** Counts the session's sign-outs. */
class SessionProbe extends Controller {
  signOuts = 0;
  /**
   * Resolves without closing the user scope, so `currentUser` still finds the user and a second
   * check can sign out again.
   */
  signOut(): Promise<void> {
    this.signOuts++;
    return Promise.resolve();
  }
}

const user = UserEntity.fromJson(userJson());
/**
 * Spelled out rather than taken from `markerPath`, so a change to the path in TopActions fails
 * these tests.
 */
const MARKER = ['TopActions', 'SIGN_OUT', 'Executors', user.userId];

describe('TopActions', () => {
  let firestore: FirestoreLocal;
  let session: SessionProbe;

  /** `session` opens the user's session; `stored` leaves the user in the store, as a sign-in does. */
  async function start({
    session: open = true,
    stored = open,
  }: { session?: boolean; stored?: boolean } = {}): Promise<TopActions> {
    // Comes first because the TopActions constructor takes its Firestore from `platform()`.
    const app = setUpTestApp();
    firestore = app.platform.firestore;
    // A fixed clock lets the server timestamp be compared with an exact date.
    firestore.now = () => new Date('2024-05-01T10:00:00Z');
    if (stored) {
      // A signed-in store holds the session token beside the user.
      await new LocalStorageController().setToken('a-session-token');
      await new LocalStorageController().setUser(user);
    }
    if (open) UserController.openSession(user);
    session = new SessionProbe();
    Get.put('IAuthController', session as unknown as IAuthController);
    appNavigator.registerRoutes({ [TOP_ACTION_INITIAL_VIEW]: () => createElement('div') });
    // The page stack starts as just "/HomeView", so any later name was pushed by the code under
    // test.
    void appNavigator.offAll(createElement('div'), { name: '/HomeView' });
    return new TopActions();
  }

  const pageNames = () => appNavigator.routes.map((route) => route.name);

  it('markSignOutOk replaces the marker with "executed" and the server time', async () => {
    const topActions = await start();
    // The old note must vanish: a merging write would keep it and fail the exact comparison.
    await firestore.setDoc(MARKER, { executed: false, note: 'vieja' });
    await topActions.markSignOutOk();

    expect(firestore.peek(MARKER)).toEqual({ executed: true, executedAt: new Date('2024-05-01T10:00:00Z') });
  });

  it.each([
    ['nothing stored', { session: false, stored: false }],
    // Built for the run, it must not act on a user whose session has not opened or has ended.
    ['a stored user', { session: false, stored: true }],
  ])('with no session and %s neither writes nor signs out', async (_case, options) => {
    const topActions = await start(options);
    await topActions.markSignOutOk();
    await topActions.checkPendingActions();

    expect(firestore.peek(MARKER)).toBeUndefined();
    // The marker is missing here, so only the early return for no user keeps this at zero.
    expect(session.signOuts).toBe(0);
    expect(pageNames()).toEqual(['/HomeView']);
  });

  it('built before the session opened, acts for the user signed in now, and for no one after sign-out', async () => {
    const topActions = await start({ session: false });
    const other = UserEntity.fromJson({ ...userJson(), _id: '65f1c2a9e4b0a1d2c3f4ffff' });
    UserController.openSession(other);
    await topActions.markSignOutOk();
    expect(firestore.peek(topActions.markerPath(other.userId))).toMatchObject({ executed: true });

    Get.closeUserScope();
    // With the marker gone, an open session would be signed out; the closed scope is what prevents
    // it.
    firestore.remove(topActions.markerPath(other.userId));
    await topActions.checkPendingActions();
    expect(session.signOuts).toBe(0);
  });

  it.each([
    ['present', { executed: true }],
    ['present with "executed" false', { executed: false }],
  ])('a marker %s keeps the user signed in', async (_case, data) => {
    const topActions = await start();
    // Only the document's existence counts, so `executed: false` keeps the user in just as `true`
    // does.
    await firestore.setDoc(MARKER, data);
    await topActions.checkPendingActions();

    expect(session.signOuts).toBe(0);
    expect(pageNames()).toEqual(['/HomeView']);
  });

  it('a deleted marker signs out and opens the forced sign-out login, pushed once', async () => {
    const topActions = await start();
    await topActions.markSignOutOk();
    firestore.remove(MARKER);

    await topActions.checkPendingActions();
    expect(session.signOuts).toBe(1);
    expect(pageNames()).toEqual(['/HomeView', TOP_ACTION_INITIAL_VIEW]);

    // The login page is already the current route, so this check signs out again but pushes
    // nothing.
    await topActions.checkPendingActions();
    expect(session.signOuts).toBe(2);
    expect(pageNames()).toEqual(['/HomeView', TOP_ACTION_INITIAL_VIEW]);
  });

  it('a failed read rejects and leaves the user signed in; a failed write leaves the marker as it was', async () => {
    const topActions = await start();
    // No marker exists, so treating a failed read as a missing document would sign the user out.
    firestore.readFailure = new Error('sin conexión');
    await expect(topActions.checkPendingActions()).rejects.toThrow('sin conexión');
    expect(session.signOuts).toBe(0);

    firestore.writeFailure = new Error('sin conexión');
    await expect(topActions.markSignOutOk()).rejects.toThrow('sin conexión');
    expect(firestore.peek(MARKER)).toBeUndefined();
  });
});
