/** Keeps the last `limit` entries, oldest first. */
export class RecentList<T> {
  private entries: T[] = [];

  constructor(private readonly limit: number) {}

  add(entry: T): void {
    this.entries.push(entry);
    // With a limit of 3, a fourth entry runs splice(0, 1), dropping the oldest.
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): T[] {
    // Copied, so a caller's sort or splice leaves the kept list intact.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
