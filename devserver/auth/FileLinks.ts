import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** As long as a session token lives. */
const LINK_LIFETIME_MS = 12 * 60 * 60 * 1000;

/**
 * Signed addresses of stored contents, as a cloud store's pre-signed links: a picture is loaded by an
 * <img> that sends no token, so the address itself carries the right to read one file until it expires.
 */
export class FileLinks {
  private readonly key = randomBytes(32);

  /** The path under which the file's bytes are served. */
  pathOf(awsId: string, now: number): string {
    const expires = String(now + LINK_LIFETIME_MS);
    return `/archivos/contenido/${expires}/${this.signature(awsId, expires)}/${encodeURIComponent(awsId)}`;
  }

  isValid(awsId: string, expires: string, signature: string, now: number): boolean {
    if (!/^\d+$/.test(expires) || Number(expires) <= now) return false;
    const expected = Buffer.from(this.signature(awsId, expires), 'hex');
    const given = Buffer.from(signature, 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(awsId: string, expires: string): string {
    return createHmac('sha256', this.key).update(`${expires}\n${awsId}`).digest('hex');
  }
}
