/*
 * Shows a pager's position from its props and keeps no state of its own; a new `current` from the
 * parent moves the wide dot on the next render.
 */
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import styles from './presentation.module.css';

export interface PageDotsProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to `count - 1` leaves every dot narrow.
   */
  current: number;
  color: string;
}

/**
 * In pixels: the current dot is 30 wide, the others 10.
 */
const DOT = 10;

/** Expanding dots: the current one drawn wider, the others at 70 % of the colour. */
export function PageDots({ count, current, color }: PageDotsProps) {
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className={styles.dot}
          data-testid={index === current ? 'page-dot-current' : 'page-dot'}
          style={{
            width: index === current ? DOT * 3 : DOT,
            backgroundColor: index === current ? color : withOpacity(color, 0.7),
          }}
        />
      ))}
    </div>
  );
}
