import { useRef, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import styles from './SwipePages.module.css';
import { usePageSwipe } from './usePageSwipe';

const DRAG_SLOP_PX = 10;

export interface SwipePagesProps {
  /** The page shown; the others are hidden from assistive technology. */
  index: number;
  /** Called when a drag asks for the next (1) or the previous (-1) page; the owner decides the index. */
  onSwipe: (direction: 1 | -1) => void;
  /** The CSS timing of a page change, such as "500ms ease-in". */
  slide: string;
  /** One element per page, each with its key; null for a page not drawn yet, which then costs nothing. */
  pages: readonly (ReactElement | null)[];
  /** The view's own size and place in its parent. */
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  'aria-label'?: string;
  role?: string;
}

/**
 * Pages side by side, each placed by its index, one as wide as the view, that slide to `index` and follow a horizontal drag. The
 * slide runs as a CSS transition, so it takes its time whatever timers the page runs on. Plain classes, no
 * styled boxes: the onboarding, the first screen, draws it.
 */
export function SwipePages({ index, onSwipe, slide, pages, className, ...rest }: SwipePagesProps) {
  const swipe = usePageSwipe(onSwipe);
  const pressedAt = useRef<number | undefined>(undefined);
  // A drag ends with a click on whatever page it started on; that click is not a tap.
  const dropDragClick = (event: MouseEvent) => {
    if (pressedAt.current !== undefined && Math.abs(event.clientX - pressedAt.current) > DRAG_SLOP_PX) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return (
    <div
      {...rest}
      {...swipe.handlers}
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      onPointerDownCapture={(event) => (pressedAt.current = event.clientX)}
      onClickCapture={dropDragClick}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-index * 100}% + ${swipe.dragOffset}px))`,
          transition: swipe.dragOffset === 0 ? `transform ${slide}` : 'none',
        }}
      >
        {pages.map(
          (page, position) =>
            page && (
              <div
                key={page.key ?? position}
                aria-hidden={position !== index}
                className={styles.slot}
                style={{ left: `${position * 100}%` }}
              >
                {page}
              </div>
            ),
        )}
      </div>
    </div>
  );
}
