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

  issue(userId: string): Promise<string> {
    return new SignJWT({ uuid: userId })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(this.lifetime)
      .sign(this.key);
  }

  /** The user id of a valid token, or undefined for anything else (forged, expired, malformed). */
  async userIdOf(token: string): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [ALGORITHM] });
      return typeof payload.uuid === 'string' ? payload.uuid : undefined;
    } catch {
      return undefined;
    }
  }
}
