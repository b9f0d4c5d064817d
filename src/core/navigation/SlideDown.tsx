import { useEffect, type ReactNode } from 'react';
import styles from './slideDown.module.css';

export interface SlideDownProps {
  shown: boolean;
  durationMs: number;
  easing: string;
  /** Called once the slide out has ended. */
  onExited: () => void;
  children: ReactNode;
}

/**
 * Slides its content in from above the top edge when drawn, and out again once `shown` turns false: CSS
 * alone, so the snack bars need no transition library on the start-up path and no redraw to start moving.
 */
export function SlideDown({ shown, durationMs, easing, onExited, children }: SlideDownProps) {
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(onExited, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs, onExited]);
  return (
    <div
      className={shown ? styles.slide : `${styles.slide} ${styles.out}`}
      style={{
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: easing,
        transition: `transform ${durationMs}ms ${easing}`,
      }}
    >
      {children}
    </div>
  );
}
