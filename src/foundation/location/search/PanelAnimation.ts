import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

const FRAME_MS = 16;

/**
 * A value from 0 (hidden) to 1 (shown) that runs forward and back over given durations, notifying at
 * every step. A run that another run interrupts still completes, so no caller waits for ever.
 */
export class PanelAnimation extends ChangeNotifier {
  private current = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finishRun: (() => void) | undefined;

  constructor(
    private readonly showMs: number,
    private readonly hideMs: number,
  ) {
    super();
  }

  get value(): number {
    return this.current;
  }

  forward(): Promise<void> {
    return this.run(1, this.showMs);
  }

  reverse(): Promise<void> {
    return this.run(0, this.hideMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const finish = this.finishRun;
    this.finishRun = undefined;
    finish?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  // Steps by the time gone, so late frames on a busy device do not stretch the run.
  private run(target: number, durationMs: number): Promise<void> {
    this.stop();
    const from = this.current;
    if (from === target) return Promise.resolve();
    const fullMs = durationMs * Math.abs(target - from);
    const startedAt = Date.now();
    return new Promise((resolve) => {
      this.finishRun = resolve;
      const tick = () => {
        const done = Math.min(1, (Date.now() - startedAt) / fullMs);
        this.current = from + (target - from) * done;
        this.notifyListeners();
        if (done === 1) this.stop();
        else this.timer = setTimeout(tick, FRAME_MS);
      };
      this.timer = setTimeout(tick, FRAME_MS);
    });
  }
}
