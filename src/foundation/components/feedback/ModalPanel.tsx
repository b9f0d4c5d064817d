/*
 * Lays out a bottom sheet's content in a box of fixed height. `ModalPanel` settles the size and
 * the scrolling, then either draws the children bare or passes them to `Headed`, which puts the
 * optional title and subtitle above them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextSubtitle } from '../kit/TextSubtitle';
import { useScreenSize } from '../kit/useScreenSize';

export const MODAL_HEIGHT_FRACTION = 0.6;

export interface ModalPanelProps {
  children: ReactNode;
  /** Height in CSS pixels; wins over `heightFraction`. */
  height?: number;
  /** Height as a fraction of the screen height; 0.6 when neither is given. */
  heightFraction?: number;
  backgroundColor?: string;
  title?: string;
  subtitle?: string;
  fontSize?: number;
  /**
   * Removes the 15px gap above the children, even when there is no title or subtitle.
   */
  isDense?: boolean;
  /**
   * Draws the children alone: title, subtitle, font size and the dense setting then have no
   * effect.
   */
  onlyChild?: boolean;
}

/** The panel of the app's bottom sheet: rounded top corners, a fixed height that scrolls, optional title and subtitle. */
export function ModalPanel({
  children,
  height,
  heightFraction = MODAL_HEIGHT_FRACTION,
  backgroundColor = '#FFFFFF',
  title,
  subtitle,
  fontSize = 30,
  isDense = false,
  onlyChild = false,
}: ModalPanelProps) {
  // Used only when no `height` is given: a screen 851px high gives 851 × 0.6 = 510.6px. Padding,
  // including the device's bottom inset, counts inside that height because of `border-box`, and
  // longer content scrolls.
  const screen = useScreenSize();
  return (
    <Box
      data-testid="modal-panel"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        height: `${height ?? screen.height * heightFraction}px`,
        overflowY: 'auto',
        bgcolor: backgroundColor,
        borderRadius: '20px 20px 0 0',
        p: '10px',
        pb: 'calc(10px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {onlyChild ? children : <Headed {...{ title, subtitle, fontSize, isDense }}>{children}</Headed>}
    </Box>
  );
}

interface HeadedProps {
  children: ReactNode;
  title?: string;
  subtitle?: string;
  fontSize: number;
  isDense: boolean;
}

/**
 * Only undefined leaves a heading out; an empty string still renders its element. The title stays
 * on one line and is cut with an ellipsis when too long.
 */
function Headed({ children, title, subtitle, fontSize, isDense }: HeadedProps) {
  return (
    <>
      {title !== undefined && (
        <Typography
          component="h2"
          noWrap
          sx={{ m: 0, textAlign: 'center', color: '#000000', fontWeight: 800, fontSize: `${fontSize}px` }}
        >
          {title}
        </Typography>
      )}
      {subtitle !== undefined && <TextSubtitle text={subtitle} />}
      <Box sx={{ mt: isDense ? 0 : '15px' }}>{children}</Box>
    </>
  );
}
