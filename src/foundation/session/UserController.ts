import { DIUtils } from '../../core/di/DIUtils';
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import type { UserEntity } from '../user/UserEntity';
import { LocalStorageController } from '../storage/LocalStorageController';

declare module '../../core/di/Registry' {
  interface Registry {
    UserController: UserController;
  }
}

export const USER_DATA = 'USER_DATA';
export const EDIT_PROFILE = 'EDIT_PROFILE';

/**
 * The signed-in user record for the screens that show it. It lives in the user scope: a session opens
 * with its user already in it, and sign-out closes it, so nothing of one account reaches the next.
 */
export class UserController extends Controller {
  user: UserEntity | undefined;

  constructor(user?: UserEntity) {
    super();
    this.user = user;
  }

  /** Opens the user scope with `user`'s holder in it; a holder already registered takes `user`. */
  static openSession(user: UserEntity): UserController {
    Get.openUserScope();
    const holder = DIUtils.getOrPutController('UserController', () => new UserController(user), {
      scope: 'user',
    });
    if (holder.user !== user) holder.updateUser(user);
    return holder;
  }

  /** The stored user, once the store has opened; `user` is left as it is. */
  getUser(): Promise<UserEntity | undefined> {
    return new LocalStorageController().getUser();
  }

  updateUser(user: UserEntity): void {
    this.user = user;
    this.announce();
  }

  override onClose(): void {
    this.clearUser();
  }

  /** Forgets the user shown (sign-out). */
  clearUser(): void {
    this.user = undefined;
    this.announce();
  }

  private announce(): void {
    this.update([USER_DATA, EDIT_PROFILE]);
  }
}
