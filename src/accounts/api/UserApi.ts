import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { UserEntity } from '../../foundation/user/UserEntity';

/** The user resource: read, update, re-enable login, delete. */
export class UserApi extends ApiInterceptorInterface {
  /** Runs in the middle of a sign-in, before the token is stored, so it carries the token itself. */
  getUserData(token: string, userId: string): Promise<RawResponse> {
    return this.get(userPath(userId), { headers: bearer(token) });
  }

  updateUserData(json: object, user: UserEntity): Promise<RawResponse> {
    return this.put(userPath(user.userId), { body: json });
  }

  /**
   * Lets the user sign in again. `token` is given where none is stored yet (a sign-in refused for the
   * build); otherwise the stored one answers the server's 401.
   */
  enabledUser(user: UserEntity, token?: string): Promise<RawResponse> {
    const headers = token === undefined ? undefined : bearer(token);
    return this.put(`${userPath(user.userId)}/habilitar-login-usuario`, {
      body: { estado: 'login' },
      headers,
    });
  }

  unsuscribeUser(userId: string): Promise<RawResponse> {
    return this.delete(userPath(userId));
  }
}

function userPath(userId: string): string {
  return `${globalController().apiUserEndpoint}/${encodeURIComponent(userId)}`;
}

function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}
