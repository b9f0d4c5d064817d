import { useRef, useState, type PointerEvent } from 'react';

const SWIPE_MIN_PX = 50;

export interface PageSwipe {
  /** How far the finger has dragged the pages, in pixels (negative: towards the next page). */
  dragOffset: number;
  handlers: {
    onPointerDown: (event: PointerEvent) => void;
    onPointerMove: (event: PointerEvent) => void;
    onPointerUp: (event: PointerEvent) => void;
    onPointerCancel: () => void;
  };
}

/** A horizontal drag longer than 50 px turns the page; a shorter one snaps back. */
export function usePageSwipe(onSwipe: (direction: 1 | -1) => void): PageSwipe {
  const start = useRef<number | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState(0);

  const end = (event?: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    setDragOffset(0);
    if (from === undefined || !event) return;
    const distance = event.clientX - from;
    if (Math.abs(distance) >= SWIPE_MIN_PX) onSwipe(distance < 0 ? 1 : -1);
  };

  return {
    dragOffset,
    handlers: {
      onPointerDown: (event) => {
        start.current = event.clientX;
      },
      onPointerMove: (event) => {
        if (start.current !== undefined) setDragOffset(event.clientX - start.current);
      },
      onPointerUp: (event) => end(event),
      onPointerCancel: () => end(),
    },
  };
}
