import type { UserStore } from '../state/UserStore';
import type { UserRecord } from '../state/UserRecord';
import { bearerToken } from './bearerToken';
import type { TokenService } from './TokenService';

/** Finds the caller from a token value; a token of a deleted account counts as invalid. */
export class Authenticator {
  constructor(
    private readonly tokens: TokenService,
    private readonly users: () => UserStore,
  ) {}

  async userOf(headerValue: unknown): Promise<UserRecord | undefined> {
    const token = bearerToken(headerValue);
    if (!token) return undefined;
    const id = await this.tokens.userIdOf(token);
    return id === undefined ? undefined : this.users().get(id);
  }
}
