/*
 * Lays out a page whose child fills the screen over a decorative corner bubble, with an optional
 * strip for going back. The bubble, its logo and the child's padded start all scale with the
 * screen width, while the bubble's offsets are fixed pixels. The back button acts on the shared
 * navigator, so the page needs no callback from its owner.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { TextTitle } from '../kit/TextTitle';
import { useScreenSize } from '../kit/useScreenSize';

export const TOP_BUBBLE_IMAGE = 'assets/images/logo_light_without_app.png';

export interface TopBubblePageProps {
  child: ReactNode;
  /** Starts the child under the bubble. */
  padChild?: boolean;
  showBack?: boolean;
  /** Shown beside the back button, so only with `showBack`. */
  title?: string;
}

/** A screen-sized page with a black bubble holding the light logo at the top right. */
export function TopBubblePage({ child, padChild = false, showBack = false, title }: TopBubblePageProps) {
  const { width, height } = useScreenSize();
  // At 400 px wide the bubble is 200 px across, with 40 px cut off at the top and 50 px at the
  // right. Its 40 px top padding centres the 120 px logo in the height that stays visible.
  const diameter = width / 2;
  return (
    <Box sx={{ position: 'relative', width: `${width}px`, height: `${height}px`, overflow: 'hidden' }}>
      <Box
        data-testid="top-bubble"
        sx={{
          position: 'absolute',
          top: '-40px',
          right: '-50px',
          width: `${diameter}px`,
          height: `${diameter}px`,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: '#000000',
          pt: '40px',
          pr: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={TOP_BUBBLE_IMAGE}
          alt=""
          sx={{ width: `${width * 0.3}px`, height: `${width * 0.3}px`, objectFit: 'contain' }}
        />
      </Box>
      {showBack && <BackStrip title={title} />}
      <Box sx={{ position: 'absolute', inset: 0, top: padChild ? `${0.55 * width - 100}px` : 0 }}>
        {child}
      </Box>
    </Box>
  );
}

/**
 * The child's layer comes later in the markup and covers the whole page when not padded, so the
 * strip needs its z-index to stay visible and tappable. Without a title only the button is drawn,
 * not an empty white box.
 */
function BackStrip({ title }: { title?: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 1,
        left: '15px',
        top: 'calc(15px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        alignItems: 'center',
        gap: '15px',
      }}
    >
      <IconButton aria-label="Atrás" onClick={() => appNavigator.back()} sx={{ color: '#000000' }}>
        <ArrowBackIcon />
      </IconButton>
      {title !== undefined && (
        <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', p: '8px', minWidth: 0 }}>
          <TextTitle
            text={title}
            textAlign="left"
            fontSize={24}
            fontWeight={800}
            overflow="ellipsis"
            isDense
          />
        </Box>
      )}
    </Box>
  );
}
