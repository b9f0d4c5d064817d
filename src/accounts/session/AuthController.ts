import { jwtDecode } from 'jwt-decode';
import { Get } from '../../core/di/Locator';
import type { Registry, RegistryKey } from '../../core/di/Registry';
import { appEvents } from '../../core/events/EventBus';
import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import type { GlobalController } from '../../foundation/config/GlobalController';
import { SubscriptionController } from '../../foundation/guards/SubscriptionController';
import { LocalNotificationsController } from '../../foundation/notifications/LocalNotificationsController';
import { EDIT_PROFILE, USER_DATA, UserController } from '../../foundation/session/UserController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { UserEntity } from '../../foundation/user/UserEntity';
import { Utils } from '../../foundation/components/feedback/Utils';
import { withinTime } from '../../foundation/utils/withinTime';
import { platform } from '../../platform/Platform';
import { AuthApi } from '../api/AuthApi';
import { AzureServiceApi } from '../api/AzureServiceApi';
import type { CreateUserResponse } from '../api/CreateUserResponse';
import { UserApi } from '../api/UserApi';
import type { IAuthController } from './IAuthController';
import { signInWait } from './signInWait';

declare module '../../core/di/Registry' {
  interface Registry {
    AuthController: AuthController;
  }
}

export const INITIAL_VIEW = 'INITIAL_VIEW';
export const PROFILE_IMAGE = 'PROFILE_IMAGE';

export const NOT_ADMITTED =
  'La información que ha proporcionado es incorrecta o no cuenta con un usuario para esta aplicación';
export const UNREADABLE_TOKEN = 'No pudimos validar tu sesión, inténtalo de nuevo más tarde.';
export const UNREADABLE_USER = 'No pudimos leer la información de tu cuenta, inténtalo de nuevo más tarde.';
export const ACCOUNT_NOT_CREATED = 'No podemos crear tu cuenta, inténtalo más tarde.';

/** The longest sign-out waits for the server (D18). */
export const SIGN_OUT_WAIT_MS = 10_000;

/** Staff roles the collaborators' app lets in. */
const COLLABORATOR_ROLES = ['Abogado', 'Investigador'];

/** The session: the signed-in user, the splash flag, password sign-in, account creation and sign-out. */
export class AuthController extends Controller implements IAuthController {
  isLoggedIn = false;
  user: UserEntity | undefined = undefined;
  presentation = true;
  readonly authApi = new AuthApi();
  readonly userApi = new UserApi();
  readonly azureServiceApi = new AzureServiceApi();
  readonly globalController: GlobalController = Get.find('GlobalController');
  readonly subscriptionController: SubscriptionController = Get.put(
    'SubscriptionController',
    new SubscriptionController(),
  );

  private static storage: LocalStorageController | undefined;
  private signingOut: Promise<void> | undefined;
  /** Bumped by every sign-in and sign-out, so a restore still reading the store cannot reopen a session. */
  private sessionGeneration = 0;

  /** One store door shared by every instance. */
  private static get _storageController(): LocalStorageController {
    AuthController.storage ??= new LocalStorageController();
    return AuthController.storage;
  }

  override onReady(): void {
    void this.loadStoredUser().catch(ignore);
  }

  getUser(): Promise<UserEntity | undefined> {
    return AuthController._storageController.getUser();
  }

  setPresentation(value: false = false): void {
    this.presentation = value;
    this.update([INITIAL_VIEW]);
  }

  async updateAuth(user: UserEntity): Promise<void> {
    this.isLoggedIn = true;
    this.user = user;
    found('UserController')?.updateUser(user);
    this.update([USER_DATA, EDIT_PROFILE]);
    await AuthController._storageController.setUser(user);
  }

  /** Every failure comes back as a failed result for the caller to show; nothing is stored before the user is admitted. */
  async loginWithEmailAndPassword(identifier: string, password: string, app: string): Promise<ApiResponse> {
    try {
      return await this.signIn(identifier, password, app);
    } catch (error) {
      return ApiResponse.fromError(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
    }
  }

  async createAccount(account: CreateUserResponse): Promise<ApiResponse> {
    try {
      const reply = await this.authApi.createAccount(account);
      // No status: the request never got an answer.
      if (reply.statusCode === undefined) return ApiResponse.fromError(ACCOUNT_NOT_CREATED);
      return ApiResponse.fromResponse(reply);
    } catch {
      return ApiResponse.fromError(ACCOUNT_NOT_CREATED);
    }
  }

  /** True from the start of a sign-out until its last step. */
  get isSigningOut(): boolean {
    return this.signingOut !== undefined;
  }

  /**
   * Forgets the user everywhere; each step runs even when an earlier one fails. Closing the user scope
   * closes every controller that held the user's data, and each subsystem answers `SessionEnded`. A call
   * while one runs joins it.
   */
  signOut(): Promise<void> {
    this.signingOut ??= this.runSignOut().finally(() => (this.signingOut = undefined));
    return this.signingOut;
  }

  private async runSignOut(): Promise<void> {
    this.sessionGeneration++;
    const storage = AuthController._storageController;
    const user = await attempt(() => this.getUser());
    if (user) await attempt(() => this.reEnableLogin(user));
    await attempt(() => this.subscriptionController.clearSubscriptionStorage());
    await attempt(() => storage.clearUserData());
    await attempt(() => storage.setIsLoggedIn(false));
    this.isLoggedIn = false;
    this.user = undefined;
    await attempt(() => found('LoginController')?.clearForm());
    await attempt(() => found('IGlobalHandlerController')?.disconnectSocket());
    closeSession();
    this.update();
  }

  /** The server is told, under the loading sheet, but waited for only so long: sign-out never hangs on it. */
  private async reEnableLogin(user: UserEntity): Promise<void> {
    Utils.showLoading();
    try {
      await withinTime(this.userApi.enabledUser(user), SIGN_OUT_WAIT_MS);
    } finally {
      Utils.hideLoading();
    }
  }

  private async signIn(identifier: string, password: string, app: string): Promise<ApiResponse> {
    await signInWait();
    const pushToken = await devicePushToken();
    const login = ApiResponse.fromResponse(
      await this.authApi.loginWithEmailAndPassword(identifier, password, app),
    );
    if (login.error) throw new AppError(login.message);
    const token = tokenOf(login.data);
    const reply = await this.userApi.getUserData(token, userIdOf(token));
    const fetched = ApiResponse.fromResponse(reply);
    if (fetched.error) return fetched;
    const user = readUser(reply);
    if (!this.admits(user)) {
      // Staff refused here may still sign in to the other app.
      if (this.globalController.isColaboratorsApp) void this.userApi.enabledUser(user, token).catch(ignore);
      throw new AppError(NOT_ADMITTED);
    }
    await this.startSession(token, user, pushToken);
    return fetched;
  }

  /** The collaborators' app admits attorneys and investigators; the users' app anyone but staff. */
  private admits(user: UserEntity): boolean {
    if (!this.globalController.isColaboratorsApp) return !user.isSpecialUser();
    return user.isSpecialUser() && COLLABORATOR_ROLES.some((role) => user.hasRol(role));
  }

  private async startSession(token: string, user: UserEntity, pushToken: string): Promise<void> {
    this.sessionGeneration++;
    const storage = AuthController._storageController;
    await storage.setToken(token);
    await this.updateAuth(user);
    openSession(user, false);
    subscribeToTopics();
    // The endpoint registration does not decide the sign-in.
    await attempt(() => this.azureServiceApi.createRouteAWS(pushToken));
    connectPushChannel();
    await storage.setIsLoggedIn(true);
  }

  private async loadStoredUser(): Promise<void> {
    const generation = this.sessionGeneration;
    await AuthController._storageController.clearUserWithoutToken();
    const user = await this.getUser();
    // A sign-in or a sign-out while the store was read decides the session instead.
    if (generation !== this.sessionGeneration) return;
    this.user = user;
    this.isLoggedIn = user !== undefined;
    if (user) {
      openSession(user, true);
      connectPushChannel();
    }
    this.update([PROFILE_IMAGE, USER_DATA]);
  }
}

/** The device's push token, or the empty text when it has none or cannot tell. */
async function devicePushToken(): Promise<string> {
  try {
    return (await platform().messaging.getToken()) ?? '';
  } catch {
    return '';
  }
}

function tokenOf(data: unknown): string {
  const token = typeof data === 'object' && data !== null ? (data as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new AppError(NOT_ADMITTED);
  return token;
}

/** The user's id from the token's "uuid" claim; the payload is decoded, not verified. */
function userIdOf(token: string): string {
  let uuid: unknown;
  try {
    uuid = jwtDecode<{ uuid?: unknown }>(token).uuid;
  } catch {
    throw new AppError(UNREADABLE_TOKEN);
  }
  if (typeof uuid !== 'string' || uuid === '') throw new AppError(UNREADABLE_TOKEN);
  return uuid;
}

/** The user is the whole body of the reply, not its "data". */
function readUser(reply: RawResponse): UserEntity {
  try {
    return UserEntity.fromJson(reply.body);
  } catch {
    throw new AppError(UNREADABLE_USER);
  }
}

function subscribeToTopics(): void {
  try {
    void new LocalNotificationsController().subscribeToGeneralsMessages().catch(ignore);
  } catch {
    // Topics are subscribed again at the next start.
  }
}

function connectPushChannel(): void {
  try {
    void found('IGlobalHandlerController')?.connectToSocket().catch(ignore);
  } catch {
    // The home screen connects the channel when it opens.
  }
}

/** Opens the user scope with the user's holder in it and tells the subsystems, which register the user's lists there. */
function openSession(user: UserEntity, restored: boolean): void {
  UserController.openSession(user);
  appEvents.publish('SessionStarted', { restored });
}

/** Closes what the user scope holds, the last registered first, then tells the subsystems. */
function closeSession(): void {
  Get.closeUserScope();
  appEvents.publish('SessionEnded');
}

function found<K extends RegistryKey>(key: K): Registry[K] | undefined {
  return Get.isRegistered(key) ? Get.find(key) : undefined;
}

/** Runs one step; its failure is swallowed so the next step still runs. */
async function attempt<T>(step: () => T | Promise<T>): Promise<Awaited<T> | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

function ignore(): void {}
