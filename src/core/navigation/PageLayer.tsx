import { useState, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { PageTransition } from './NavRoute';
import styles from './PageLayer.module.css';

export const PAGE_SLIDE_MS = 300;

interface PageLayerProps {
  /** A page above this one is open: it stays mounted but hidden and inert. */
  covered: boolean;
  leaving: boolean;
  animateIn: boolean;
  /** Drawn ahead and hidden: not yet one of the stack's pages. */
  prepared?: boolean;
  transition?: PageTransition;
  children: ReactNode;
}

/**
 * One page of the stack, sliding in from the right like an iOS page (or revealed by a growing circle) and
 * parking left when covered.
 */
export function PageLayer({
  covered,
  leaving,
  animateIn,
  prepared = false,
  transition = 'slide',
  children,
}: PageLayerProps) {
  const theme = useTheme();
  // The entry slide runs once; re-adding the animation when uncovered would replay it.
  const [entering, setEntering] = useState(animateIn);
  if (entering && (covered || leaving)) setEntering(false);
  const hidden = covered || leaving;

  const state = covered ? styles.covered : leaving ? styles.leaving : styles.active;
  const style = {
    '--page-slide': `${PAGE_SLIDE_MS}ms`,
    backgroundColor: theme.palette.background.default,
  } as CSSProperties;

  return (
    <div
      data-page-state={prepared ? undefined : covered ? 'covered' : leaving ? 'leaving' : 'active'}
      aria-hidden={hidden || undefined}
      inert={hidden}
      // Only its own slide: the end of a child's animation (an input's autofill probe) bubbles here too.
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
      }}
      className={`${styles.layer} ${styles[transition]} ${state}${entering ? ` ${styles.entering}` : ''}`}
      style={style}
    >
      {children}
    </div>
  );
}
