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

  private run(target: number, durationMs: number): Promise<void> {
    this.stop();
    if (this.current === target) return Promise.resolve();
    const step = FRAME_MS / durationMs;
    return new Promise((resolve) => {
      this.finishRun = resolve;
      const tick = () => {
        const next = target > this.current ? this.current + step : this.current - step;
        this.current = target > 0 ? Math.min(target, next) : Math.max(target, next);
        this.notifyListeners();
        if (this.current === target) this.stop();
        else this.timer = setTimeout(tick, FRAME_MS);
      };
      this.timer = setTimeout(tick, FRAME_MS);
    });
  }
}
