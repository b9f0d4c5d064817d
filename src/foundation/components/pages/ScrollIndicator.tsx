import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import { afterFrame } from '../../../core/state/afterFrame';
import { globalController } from '../../config/GlobalExtension';
import { animateScrollTo } from './animateScrollTo';
import { circleButtonSx } from './circleButtonSx';

export const SCROLL_INDICATOR_MS = 800;

const enter = keyframes`
  from { opacity: 0; transform: translateY(-100px); }
  to { opacity: 1; transform: translateY(0); }
`;

export interface ScrollIndicatorProps {
  /** The scrolling element of the list. */
  controller: RefObject<HTMLElement | null>;
  /** The list that scrolls inside that element. */
  child: ReactNode;
}

/** Shows a down arrow over a list until it is scrolled to its end; a list that fits never shows it. */
export function ScrollIndicator({ controller, child }: ScrollIndicatorProps) {
  const atEnd = useAtEnd(controller);
  const scrollDown = () => {
    const element = controller.current;
    if (element) void animateScrollTo(element, greatestOffset(element), SCROLL_INDICATOR_MS);
  };
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {child}
      {!atEnd && (
        <Box
          sx={{
            position: 'absolute',
            bottom: '5px',
            left: '50%',
            translate: '-50% 0',
            animation: `${enter} ${SCROLL_INDICATOR_MS}ms ease-out`,
          }}
        >
          <IconButton
            aria-label="Ver más"
            onClick={scrollDown}
            sx={{ ...circleButtonSx(globalController().primaryColor.css), p: '5px' }}
          >
            <ArrowDownwardIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

// The end is the greatest offset read once after the first frame; a list that fits then stays "at end" for good.
function useAtEnd(controller: RefObject<HTMLElement | null>): boolean {
  const [atEnd, setAtEnd] = useState(false);
  useEffect(() => {
    let detach = () => {};
    let live = true;
    afterFrame(() => {
      const element = controller.current;
      if (!live || !element) return;
      const end = greatestOffset(element);
      if (end <= 1) {
        setAtEnd(true);
        return;
      }
      // Browsers may stop a fraction of a pixel short of the end.
      const onScroll = () => setAtEnd(Math.abs(element.scrollTop - end) < 1);
      element.addEventListener('scroll', onScroll, { passive: true });
      detach = () => element.removeEventListener('scroll', onScroll);
    });
    return () => {
      live = false;
      detach();
    };
  }, [controller]);
  return atEnd;
}

function greatestOffset(element: HTMLElement): number {
  return element.scrollHeight - element.clientHeight;
}
