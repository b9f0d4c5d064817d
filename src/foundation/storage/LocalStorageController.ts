import { Get } from '../../core/di/Locator';
import { UserEntity } from '../user/UserEntity';
import type { EncryptController } from './EncryptController';
import { loadAesCipher } from './aesCipher';
import { StoreFile } from './StoreFile';

export const StoreKeys = {
  user: 'USER',
  token: 'USER_TOKEN',
  isLoggedIn: 'IS_LOGGED_IN',
  currentPlan: 'CURRENT_PLAN',
  individualAccess: 'INDIVIDUAL_ACCESS',
  relatedTickets: 'RELATIONED_TIKETS',
} as const;

/** The only door to the local store: values are encrypted, except the signed-in flag. */
export class LocalStorageController {
  readonly encrptController: EncryptController;

  constructor(options: { controller?: EncryptController } = {}) {
    this.encrptController = options.controller ?? Get.find('IEncryptController');
  }

  /** Reads the store file, and the cipher's code when the file holds a value to decrypt. */
  static async initializeStorage(): Promise<void> {
    await StoreFile.load();
    if (StoreFile.holdsText()) await loadAesCipher();
  }

  /** The decrypted text, or undefined when absent or when it does not decrypt with this key. */
  getValue(key: string): string | undefined {
    const stored = StoreFile.get(key);
    if (typeof stored !== 'string') return undefined;
    try {
      return this.encrptController.decrypt(stored);
    } catch {
      return undefined;
    }
  }

  async setValue(key: string, value: string): Promise<void> {
    await StoreFile.set(key, await this.getEncryptValue(value));
  }

  async getEncryptValue(value: string): Promise<string> {
    await this.encrptController.ready();
    return this.encrptController.encrypt(value);
  }

  async deleteItem(key: string): Promise<void> {
    await StoreFile.remove(key);
  }

  /** The stored user; without a readable session token there is no session, so no user either. */
  async getUser(): Promise<UserEntity | undefined> {
    await LocalStorageController.initializeStorage();
    if (!this.readText(StoreKeys.token)) return undefined;
    const text = this.readText(StoreKeys.user);
    if (text === undefined) return undefined;
    try {
      return UserEntity.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async setUser(user: UserEntity): Promise<void> {
    await this.setValue(StoreKeys.user, JSON.stringify(user.toJson()));
  }

  async getToken(): Promise<string> {
    await LocalStorageController.initializeStorage();
    return this.readText(StoreKeys.token) ?? '';
  }

  async setToken(token: string): Promise<void> {
    await this.setValue(StoreKeys.token, token);
  }

  async getIsLoggedIn(): Promise<boolean> {
    await LocalStorageController.initializeStorage();
    return StoreFile.get(StoreKeys.isLoggedIn) === true;
  }

  async setIsLoggedIn(value: boolean): Promise<void> {
    await StoreFile.set(StoreKeys.isLoggedIn, value);
  }

  /** Caches a chat file's descriptor under the file's id; an id that names one of the app's own keys is not cached. */
  async setChatFile(awsId: string, file: { toJson(): unknown }): Promise<void> {
    if (isReservedKey(awsId)) return;
    await this.setValue(awsId, JSON.stringify(file.toJson()));
  }

  /** The cached descriptor as `read` reads it, or undefined when there is none or it no longer reads. */
  async getChatFile<T>(awsId: string, read: (json: unknown) => T): Promise<T | undefined> {
    if (isReservedKey(awsId)) return undefined;
    await LocalStorageController.initializeStorage();
    const text = this.getValue(awsId);
    if (text === undefined || text === '') return undefined;
    try {
      return read(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async clearUserData(): Promise<void> {
    await this.deleteItem(StoreKeys.token);
    await this.deleteItem(StoreKeys.user);
  }

  /** A user left without a readable token is a signed-out store: its user goes and the flag is false. */
  async clearUserWithoutToken(): Promise<void> {
    await LocalStorageController.initializeStorage();
    if (!StoreFile.has(StoreKeys.user) || this.readText(StoreKeys.token)) return;
    await this.clearUserData();
    await this.setIsLoggedIn(false);
  }

  // The text "null" stands for no value, as older writes stored it.
  private readText(key: string): string | undefined {
    if (StoreFile.get(key) === 'null') return undefined;
    return this.getValue(key);
  }
}

function isReservedKey(key: string): boolean {
  return (Object.values(StoreKeys) as string[]).includes(key);
}
