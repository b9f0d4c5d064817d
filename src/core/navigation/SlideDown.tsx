import { useEffect, useState, type ReactNode } from 'react';

export interface SlideDownProps {
  shown: boolean;
  durationMs: number;
  easing: string;
  /** Called once the slide out has ended. */
  onExited: () => void;
  children: ReactNode;
}

/**
 * Slides its content in from above the top edge when drawn, and out again once `shown` turns false: a
 * CSS transition, so the snack bars need no transition library on the start-up path.
 */
export function SlideDown({ shown, durationMs, easing, onExited, children }: SlideDownProps) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // One frame at the start position, so the transition has somewhere to start from.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(onExited, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs, onExited]);
  const inPlace = shown && entered;
  return (
    <div
      style={{
        transform: inPlace ? 'none' : 'translateY(calc(-100% - 16px))',
        transition: `transform ${durationMs}ms ${easing}`,
      }}
    >
      {children}
    </div>
  );
}
