import type { ApiResponse } from '../../foundation/api/ApiResponse';
import type { Controller } from '../../core/state/Controller';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { CreateUserResponse } from '../api/CreateUserResponse';

declare module '../../core/di/Registry' {
  interface Registry {
    IAuthController: IAuthController;
  }
}

/** The session: who is signed in, the splash flag, sign-in, account creation and sign-out. */
export interface IAuthController extends Controller {
  readonly isLoggedIn: boolean;
  readonly user: UserEntity | undefined;
  readonly presentation: boolean;
  /** A sign-out has started and not yet ended. */
  readonly isSigningOut: boolean;
  getUser(): Promise<UserEntity | undefined>;
  /** Ends the splash; the flag never becomes true again. */
  setPresentation(value?: false): void;
  updateAuth(user: UserEntity): Promise<void>;
  loginWithEmailAndPassword(identifier: string, password: string, app: string): Promise<ApiResponse>;
  createAccount(account: CreateUserResponse): Promise<ApiResponse>;
  signOut(): Promise<void>;
}
