import { randomInt } from 'node:crypto';

/** How long a mailed code stays good, and how many wrong tries end it. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_TRIES = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

/** The outcome of trying a code: only 'ok' lets the password change. */
export type CodeCheck = 'ok' | 'wrong' | 'none';

/**
 * The one-time codes of password recovery, one per account (a new request replaces the last). A code
 * ends when it is used, when it expires, or after `MAX_CODE_TRIES` wrong tries.
 */
export class RecoveryCodes {
  private readonly pending = new Map<string, PendingCode>();

  issue(userId: string, now: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(userId, { code, expiresAt: now + CODE_LIFETIME_MS, triesLeft: MAX_CODE_TRIES });
    return code;
  }

  check(userId: string, code: string, now: number): CodeCheck {
    const entry = this.pending.get(userId);
    if (!entry || entry.expiresAt <= now) {
      this.pending.delete(userId);
      return 'none';
    }
    if (entry.code === code) {
      this.pending.delete(userId);
      return 'ok';
    }
    entry.triesLeft -= 1;
    if (entry.triesLeft <= 0) this.pending.delete(userId);
    return 'wrong';
  }

  /** The code waiting for an account (test routes only). */
  peek(userId: string): string | undefined {
    return this.pending.get(userId)?.code;
  }

  clear(): void {
    this.pending.clear();
  }
}
