import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { SubscriptionController } from '../guards/SubscriptionController';
import { LocalStorageController } from '../storage/LocalStorageController';
import type { UserEntity } from '../user/UserEntity';

declare module '../../core/di/Registry' {
  interface Registry {
    UserController: UserController;
  }
}

export const USER_DATA = 'USER_DATA';
export const EDIT_PROFILE = 'EDIT_PROFILE';

/** The signed-in user record for the screens that show it. */
export class UserController extends Controller {
  user: UserEntity | undefined;
  private readonly localStorage: LocalStorageController;

  constructor(localStorage: LocalStorageController = new LocalStorageController()) {
    super();
    this.localStorage = localStorage;
  }

  /** The stored user, once the store has opened; `user` is left as it is. */
  async getUser(): Promise<UserEntity | undefined> {
    await LocalStorageController.initializeStorage();
    return new LocalStorageController().getUser();
  }

  updateUser(user: UserEntity): void {
    this.user = user;
    this.announce();
  }

  override onReady(): void {
    void this.loadStoredUser().catch(ignore);
  }

  override onClose(): void {
    this.clearUser();
  }

  /** Forgets the user shown (sign-out). */
  clearUser(): void {
    this.user = undefined;
    this.announce();
  }

  private async loadStoredUser(): Promise<void> {
    if (this.user) return;
    const stored = await this.localStorage.getUser();
    // A sign-in while the store was read has already made its user current and opened the channel.
    if (this.user) return;
    this.user = stored;
    if (stored) {
      if (!Get.isRegistered('SubscriptionController'))
        Get.put('SubscriptionController', new SubscriptionController());
      connectPushChannel();
    }
    this.announce();
  }

  private announce(): void {
    this.update([USER_DATA, EDIT_PROFILE]);
  }
}

function connectPushChannel(): void {
  if (!Get.isRegistered('IGlobalHandlerController')) return;
  void Get.find('IGlobalHandlerController').connectToSocket().catch(ignore);
}

function ignore(): void {}
