import { useCallback, useEffect, useRef, useState } from 'react';

export const BAR_ANIMATION_MS = 200;
const LOW = 1;
const HIGH = 1.5;

export interface BarAnimation {
  /** The selected entry's scale, from 1.0 to 1.5. */
  value: number;
  /** From 1.0 up to 1.5; resolves at the end. */
  forward: () => Promise<void>;
  /** From 1.5 down to 1.0; resolves at the end. */
  reverse: () => Promise<void>;
}

/**
 * The bar's one animation, redrawn every frame; it grows once when the bar is first shown. A run that a new
 * one replaces, or that the bar's end cuts short, still resolves, so no tap waits for ever.
 */
export function useBarAnimation(): BarAnimation {
  const [value, setValue] = useState(LOW);
  const running = useRef<{ frame: number; timer: ReturnType<typeof setTimeout>; done: () => void }>(
    undefined,
  );

  const stop = useCallback(() => {
    const run = running.current;
    if (!run) return;
    running.current = undefined;
    cancelAnimationFrame(run.frame);
    clearTimeout(run.timer);
    run.done();
  }, []);

  const animate = useCallback(
    (from: number, to: number) =>
      new Promise<void>((done) => {
        stop();
        const start = performance.now();
        const finish = () => {
          setValue(to);
          stop();
        };
        const tick = (now: number) => {
          const t = Math.min(1, (now - start) / BAR_ANIMATION_MS);
          setValue(from + (to - from) * t);
          if (t >= 1) finish();
          else if (running.current) running.current.frame = requestAnimationFrame(tick);
        };
        // Frames stop while the app is hidden: the run still ends on time.
        running.current = {
          frame: requestAnimationFrame(tick),
          timer: setTimeout(finish, BAR_ANIMATION_MS + 50),
          done,
        };
      }),
    [stop],
  );

  useEffect(() => {
    void animate(LOW, HIGH);
    return stop;
  }, [animate, stop]);

  return { value, forward: () => animate(LOW, HIGH), reverse: () => animate(HIGH, LOW) };
}
