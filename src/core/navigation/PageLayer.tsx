import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { PageTransition } from './NavRoute';

export const PAGE_SLIDE_MS = 300;
const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOut = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;
// 71 % of the diagonal from the centre reaches every corner.
const revealIn = keyframes`from { clip-path: circle(0% at 50% 50%); } to { clip-path: circle(71% at 50% 50%); }`;
const revealOut = keyframes`from { clip-path: circle(71% at 50% 50%); } to { clip-path: circle(0% at 50% 50%); }`;
const MOTIONS: Record<PageTransition, { enter: string; leave: string }> = {
  slide: { enter: slideIn, leave: slideOut },
  circularReveal: { enter: revealIn, leave: revealOut },
};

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
  const motion = MOTIONS[transition];
  // The entry slide runs once; re-adding the animation when uncovered would replay it.
  const [entering, setEntering] = useState(animateIn);
  if (entering && (covered || leaving)) setEntering(false);
  const hidden = covered || leaving;

  return (
    <Box
      data-page-state={prepared ? undefined : covered ? 'covered' : leaving ? 'leaving' : 'active'}
      aria-hidden={hidden || undefined}
      inert={hidden}
      // Only its own slide: the end of a child's animation (an input's autofill probe) bubbles here too.
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        ...(covered
          ? {
              transform: 'translateX(-30%)',
              visibility: 'hidden',
              transition: `transform ${PAGE_SLIDE_MS}ms ${EASE}, visibility 0s linear ${PAGE_SLIDE_MS}ms`,
            }
          : leaving
            ? { animation: `${motion.leave} ${PAGE_SLIDE_MS}ms ${EASE} forwards`, pointerEvents: 'none' }
            : {
                transform: 'translateX(0)',
                transition: `transform ${PAGE_SLIDE_MS}ms ${EASE}`,
                animation: entering ? `${motion.enter} ${PAGE_SLIDE_MS}ms ${EASE}` : 'none',
              }),
      }}
    >
      {children}
    </Box>
  );
}
