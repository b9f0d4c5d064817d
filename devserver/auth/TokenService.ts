import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

const ALGORITHM = 'HS256';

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

  /** The user id of a valid token, or undefined for anything else (forged, expired, malformed). */
  async userIdOf(token: string): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [ALGORITHM] });
      if (Number(payload.jti) <= this.refusedUpTo) return undefined;
      return typeof payload.uuid === 'string' ? payload.uuid : undefined;
    } catch {
      return undefined;
    }
  }
}
