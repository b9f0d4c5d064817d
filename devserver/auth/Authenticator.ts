import type { UserStore } from '../state/UserStore';
import type { UserRecord } from '../state/UserRecord';
import { bearerToken } from './bearerToken';
import type { TokenService, TokenSession } from './TokenService';

/** Finds the caller from a token value; a token of a deleted account counts as invalid. */
export class Authenticator {
  constructor(
    private readonly tokens: TokenService,
    private readonly users: () => UserStore,
  ) {}

  async userOf(headerValue: unknown): Promise<UserRecord | undefined> {
    const session = await this.sessionOf(headerValue);
    return session && this.users().get(session.userId);
  }

  /** The session of a token value whose account exists. */
  async sessionOf(headerValue: unknown): Promise<TokenSession | undefined> {
    const token = bearerToken(headerValue);
    const session = token === undefined ? undefined : await this.tokens.sessionOf(token);
    return session && this.holds(session) ? session : undefined;
  }

  /** Whether a session checked earlier still holds: not expired, not refused since, its account there. */
  holds(session: TokenSession): boolean {
    return this.tokens.isLive(session, Date.now()) && this.users().get(session.userId) !== undefined;
  }
}
