/**
 * Attempts per key (an address or an identifier, compared without case and blanks) within a sliding
 * window. Unknown and known keys count alike, so a refusal tells nothing about which ones have accounts.
 */
export class AttemptCounter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Whether the key has used up its attempts of the current window. */
  exhausted(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  record(key: string, now: number): void {
    this.attempts.set(keyOf(key), [...this.recent(key, now), now]);
  }

  forget(key: string): void {
    this.attempts.delete(keyOf(key));
  }

  clear(): void {
    this.attempts.clear();
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.attempts.get(keyOf(key)) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length === 0) this.attempts.delete(keyOf(key));
    return kept;
  }
}

function keyOf(key: string): string {
  return key.trim().toLowerCase();
}
