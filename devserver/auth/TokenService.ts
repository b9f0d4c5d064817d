import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

const ALGORITHM = 'HS256';

/** What a valid token says: its user, its issue number and when it expires. */
export interface TokenSession {
  userId: string;
  number: number;
  expiresAt: number;
}

/** Issues and checks the session JWTs; the user id travels in the claim "uuid". */
export class TokenService {
  private readonly key: Uint8Array;

  /** Without a secret every start gets a random one, so tokens of an earlier run stop working. */
  constructor(
    secret: string | undefined,
    private readonly lifetime = '12h',
  ) {
    this.key = secret ? new TextEncoder().encode(secret) : new Uint8Array(randomBytes(32));
  }

  private issued = 0;
  private refusedUpTo = 0;
  /** Per user: the tokens issued up to this number are refused (its password changed after them). */
  private readonly refusedUpToOf = new Map<string, number>();

  issue(userId: string): Promise<string> {
    return new SignJWT({ uuid: userId })
      .setJti(String(++this.issued))
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(this.lifetime)
      .sign(this.key);
  }

  /** Refuses every token issued so far, as a server that ended all sessions would (tests only). */
  refuseIssued(): void {
    this.refusedUpTo = this.issued;
  }

  /** Refuses every token issued so far to one user, as a password change ends its earlier sessions. */
  refuseIssuedTo(userId: string): void {
    this.refusedUpToOf.set(userId, this.issued);
  }

  /** The user id of a valid token, or undefined for anything else (forged, expired, refused, malformed). */
  async userIdOf(token: string): Promise<string | undefined> {
    return (await this.sessionOf(token))?.userId;
  }

  /** The session a valid token opened, or undefined; `isLive` tells later whether it still holds. */
  async sessionOf(token: string): Promise<TokenSession | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [ALGORITHM] });
      if (typeof payload.uuid !== 'string') return undefined;
      const session = {
        userId: payload.uuid,
        number: Number(payload.jti),
        expiresAt: payload.exp === undefined ? Infinity : payload.exp * 1000,
      };
      return this.isLive(session, Date.now()) ? session : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Whether a session checked once still holds: not expired, not refused since. Synchronous, so a socket's
   * messages are checked in their order.
   */
  isLive(session: TokenSession, now: number): boolean {
    // A token without a number (signed elsewhere with the same secret) is refused by no count.
    const refusedBy = (upTo: number) => session.number <= upTo;
    return (
      session.expiresAt > now &&
      !refusedBy(this.refusedUpTo) &&
      !refusedBy(this.refusedUpToOf.get(session.userId) ?? 0)
    );
  }
}
