import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { appNavigator } from '../../../core/navigation/AppNavigator';

export const APP_BAR_HEIGHT = 56;

export interface PreviewAppBarProps {
  backgroundColor: string;
  iconColor: string;
  /** The leading button's symbol; both take the back step. */
  leading?: 'back' | 'close';
  elevation?: number;
  /** Buttons at the trailing end. */
  actions?: ReactNode;
}

/** A viewer's top bar: a leading button that takes the back step, and optional trailing actions. */
export function PreviewAppBar({
  backgroundColor,
  iconColor,
  leading = 'back',
  elevation = 0,
  actions,
}: PreviewAppBarProps) {
  const Icon = leading === 'close' ? CloseIcon : ArrowBackIcon;
  return (
    <Paper
      component="header"
      square
      elevation={elevation}
      sx={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        height: `${APP_BAR_HEIGHT}px`,
        pt: 'env(safe-area-inset-top, 0px)',
        px: '4px',
        bgcolor: backgroundColor,
      }}
    >
      <IconButton
        aria-label={leading === 'close' ? 'Cerrar' : 'Atrás'}
        onClick={() => appNavigator.back()}
        sx={{ color: iconColor }}
      >
        <Icon />
      </IconButton>
      <Box sx={{ flex: 1 }} />
      {actions}
    </Paper>
  );
}
