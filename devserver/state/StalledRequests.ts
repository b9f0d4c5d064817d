/** A request that gets no answer while held: its method and a part of its path. */
export interface StallRule {
  method: string;
  path: string;
}

/**
 * Test-only: requests that match a rule wait, unanswered, until the rules are cleared (the reset), as a
 * server that never answers would leave them.
 */
export class StalledRequests {
  private rules: StallRule[] = [];
  private readonly held = new Set<() => void>();

  add(rule: StallRule): void {
    this.rules.push(rule);
  }

  matches(method: string, url: string): boolean {
    const path = url.split('?')[0] ?? '';
    return this.rules.some((rule) => rule.method === method && path.includes(rule.path));
  }

  /** Resolves when the rules are cleared. */
  hold(): Promise<void> {
    return new Promise((release) => this.held.add(release));
  }

  clear(): void {
    this.rules = [];
    for (const release of this.held) release();
    this.held.clear();
  }
}
