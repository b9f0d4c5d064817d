import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PreviewAppBar } from './PreviewAppBar';

export interface WhiteViewerPageProps {
  /** Buttons at the trailing end of the bar. */
  actions?: ReactNode;
  /** The viewer's body; it fills what the bar leaves. */
  children: ReactNode;
}

/** The page of the outside-page and document viewers: white, under a raised white bar with a back button. */
export function WhiteViewerPage({ actions, children }: WhiteViewerPageProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <PreviewAppBar backgroundColor="#FFFFFF" iconColor="#000000" elevation={4} actions={actions} />
      {children}
    </Box>
  );
}
