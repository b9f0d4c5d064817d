import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { globalController } from '../../config/GlobalExtension';
import { LogoApp } from '../kit/LogoApp';
import { useScreenSize } from '../kit/useScreenSize';
import { circleButtonSx } from './circleButtonSx';

export interface HeaderProps {
  backgroundColor?: string;
  /** The back button's symbol, drawn white at size 15. */
  icon?: ReactNode;
}

/** The height a page gives its `Header` app bar: one third of the screen. */
export function headerPreferredHeight(screenHeight: number): number {
  return screenHeight / 3;
}

/** A tall page header used as an app bar: the logo at the right and a round back button at the left. */
export function Header({ backgroundColor = '#FFFFFF', icon }: HeaderProps) {
  const { height } = useScreenSize();
  return (
    <Box
      component="header"
      sx={{ width: '100%', height: `${headerPreferredHeight(height)}px`, flexShrink: 0 }}
    >
      <Box
        data-testid="header-block"
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          height: `${height * 0.25}px`,
          mb: '10px',
          p: '20px',
          pt: 'calc(20px + env(safe-area-inset-top, 0px))',
          bgcolor: backgroundColor,
          borderRadius: '0 0 70px 70px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Fab
          size="small"
          aria-label="Atrás"
          onClick={() => appNavigator.back()}
          sx={{ ...circleButtonSx(globalController().primaryColor.css), ml: '-10px' }}
        >
          {icon ?? <ArrowBackIosNewIcon sx={{ fontSize: 15 }} />}
        </Fab>
        <Box
          sx={{
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          <LogoApp size={height * 0.2} fit="contain" />
        </Box>
      </Box>
    </Box>
  );
}
