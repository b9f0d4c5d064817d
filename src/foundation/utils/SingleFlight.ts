/**
 * Runs a sending task one at a time: a tap while one runs does nothing, so a double tap never sends twice.
 * The guard opens again however the task ends.
 */
export class SingleFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is running; answers whether it ran. */
  async run(task: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
      return true;
    } finally {
      this.running = false;
    }
  }
}
