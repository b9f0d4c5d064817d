import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '../../core/state/useNotifier';
import type { ZoomDrawerHandle } from './ZoomDrawerHandle';

export interface ZoomDrawerProps {
  handle: ZoomDrawerHandle;
  /** Behind the content, shown when the drawer opens. */
  menu: ReactNode;
  content: ReactNode;
}

const MOVE = '250ms ease-in';
// Opening slides the content aside by 90 % of the screen and shrinks it by 0.3, its corners rounded by 24.
const OPEN_CONTENT = 'translateX(90%) scale(0.7)';
const GREY_300 = '#E0E0E0';

/**
 * A zoom-style drawer: the content in front, the menu behind. Only the side in front can be reached, so the
 * hidden side's buttons neither take taps nor count for assistive technology.
 */
export function ZoomDrawer({ handle, menu, content }: ZoomDrawerProps) {
  useNotifier(handle);
  useEffect(() => handle.attach(), [handle]);
  const open = handle.isOpen;

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#000000' }}>
      <Box
        data-testid="drawer-menu"
        inert={!open}
        aria-hidden={!open}
        sx={{
          position: 'absolute',
          inset: 0,
          visibility: open ? 'visible' : 'hidden',
          // Hidden only once the content has covered it again.
          transition: open ? 'visibility 0s' : 'visibility 0s linear 250ms',
        }}
      >
        {menu}
      </Box>
      <Box
        inert={open}
        aria-hidden={open}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          transformOrigin: 'left center',
          transform: open ? OPEN_CONTENT : 'none',
          borderRadius: open ? '24px' : 0,
          boxShadow: open ? `0 0 60px ${GREY_300}` : 'none',
          transition: `transform ${MOVE}, border-radius ${MOVE}`,
        }}
      >
        {content}
      </Box>
    </Box>
  );
}
