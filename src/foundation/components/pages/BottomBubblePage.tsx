/*
 * Lays a scrolling view over a white page decorated with a faint circle. The circle is sized from
 * the screen width and partly pushed off the page, which clips it. The child's layer comes later
 * in the markup, so it paints above the circle.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { globalController } from '../../config/GlobalExtension';
import { useScreenSize } from '../kit/useScreenSize';
import { withOpacity } from '../kit/withOpacity';

export interface BottomBubblePageProps {
  /** A scrolling view. */
  child: ReactNode;
}

/** A white, screen-high page with a pale bubble at the bottom left. */
export function BottomBubblePage({ child }: BottomBubblePageProps) {
  const { width, height } = useScreenSize();
  // At 400 px wide the circle is 280 px across, and the offsets leave 230 by 210 px of its box in
  // view.
  const diameter = width * 0.7;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: `${height}px`,
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
      }}
    >
      <Box
        data-testid="bottom-bubble"
        sx={{
          position: 'absolute',
          left: '-50px',
          bottom: '-70px',
          width: `${diameter}px`,
          height: `${diameter}px`,
          borderRadius: '50%',
          bgcolor: withOpacity(globalController().inputBorderColor.css, 0.2),
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0 }}>{child}</Box>
    </Box>
  );
}
