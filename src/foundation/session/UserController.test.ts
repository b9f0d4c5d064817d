// @vitest-environment node
import { Get } from '../../core/di/Locator';
import { setUpTestApp } from '../../test/setUpTestApp';
import { LocalStorageController } from '../storage/LocalStorageController';
import { StoreFile } from '../storage/StoreFile';
import { userJson } from '../user/fixtures/userJson';
import { UserEntity } from '../user/UserEntity';
import { EDIT_PROFILE, USER_DATA, UserController } from './UserController';
import { currentUser, userHolder } from './userHolder';

const first = UserEntity.fromJson(userJson());
/**
 * The later keys override the spread ones, so this is a different account with otherwise equal
 * data.
 */
const second = UserEntity.fromJson({
  ...userJson(),
  _id: '65f1c2a9e4b0a1d2c3f4ffff',
  nombre_completo: 'Otra Persona',
});

/** Records the tags a holder announces. */
function announcements(holder: UserController): string[] {
  // Follows both tags from the moment it is called, so what a holder announced earlier is not in
  // the list. The array keeps growing after it is returned, and the tests read it once they have
  // acted.
  const announced: string[] = [];
  holder.followUpdates(USER_DATA, () => announced.push(USER_DATA));
  holder.followUpdates(EDIT_PROFILE, () => announced.push(EDIT_PROFILE));
  return announced;
}

/**
 * The token is stored along with the user because LocalStorageController.getUser answers undefined
 * when no token can be read.
 */
async function storeSignedIn(user: UserEntity): Promise<void> {
  await LocalStorageController.initializeStorage();
  const storage = new LocalStorageController();
  await storage.setToken('a-session-token');
  await storage.setUser(user);
}

/**
 * Gives work started without being awaited 50 ms to run before a test asserts that nothing
 * happened.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('UserController', () => {
  beforeEach(() => setUpTestApp());

  describe('openSession', () => {
    it('opens the user scope with the user in its holder, and the scope closing takes both away', () => {
      const holder = UserController.openSession(first);
      const announced = announcements(holder);

      expect(Get.isUserScopeOpen).toBe(true);
      expect(Get.find('UserController')).toBe(holder);
      expect(currentUser()).toBe(first);

      // Closing the scope runs the holder's onClose, which clears the user and announces both
      // tags. Screens still following the old holder therefore redraw without the account.
      Get.closeUserScope();
      expect(Get.isRegistered('UserController')).toBe(false);
      expect(holder.user).toBeUndefined();
      expect(announced).toEqual([USER_DATA, EDIT_PROFILE]);
      expect(currentUser()).toBeUndefined();
    });

    it('in an open session gives its holder the new user and announces it', () => {
      const holder = UserController.openSession(first);
      const announced = announcements(holder);

      // The registered holder is reused and the new one's factory is not run, so the user arrives
      // through updateUser, which announces. On the first opening the constructor has already set
      // the user, and nothing is announced.
      expect(UserController.openSession(second)).toBe(holder);
      expect(holder.user).toBe(second);
      expect(announced).toEqual([USER_DATA, EDIT_PROFILE]);
    });

    it('after a sign-out makes a new holder that shares nothing with the last', () => {
      const last = UserController.openSession(first);
      Get.closeUserScope();

      // The new holder is filled only from the argument. The old one was emptied on close, so code
      // still holding a reference to it sees no user rather than the next account.
      const next = UserController.openSession(second);
      expect(next).not.toBe(last);
      expect(last.user).toBeUndefined();
      expect(userHolder()).toBe(next);
    });
  });

  it('never reads the store on its own: a saved user does not come back after the scope closed', async () => {
    await storeSignedIn(first);
    // The spy sits on the prototype, so it catches a read through an instance created anywhere. A
    // complete session for the first user is in the store, so a stray read would have something to
    // bring back.
    const reads = vi.spyOn(LocalStorageController.prototype, 'getUser');
    const holder = UserController.openSession(second);
    Get.closeUserScope();

    await nextFrames();
    expect(reads).not.toHaveBeenCalled();
    expect(holder.user).toBeUndefined();
    expect(currentUser()).toBeUndefined();
  });

  it('with no session, userHolder answers an empty holder instead of throwing', () => {
    expect(Get.isRegistered('UserController')).toBe(false);
    // userHolder falls back to one shared holder built without a user, so callers need no check
    // for an open session.
    expect(userHolder().user).toBeUndefined();
    expect(currentUser()).toBeUndefined();
  });

  it('getUser waits for a store that has not opened yet, leaving the holder alone', async () => {
    await storeSignedIn(first);
    // Drops the loaded store, so getUser has to load the file again through initializeStorage
    // before it can read the token and the user.
    StoreFile.forget();
    const holder = new UserController();

    expect((await holder.getUser())?.userId).toBe(first.userId);
    // getUser only returns what it read; putting a user into the holder is left to openSession or
    // updateUser.
    expect(holder.user).toBeUndefined();
  });
});
