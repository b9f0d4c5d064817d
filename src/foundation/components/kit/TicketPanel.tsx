import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

const PANEL = '#0B2A4A';

/** The dark rounded panel a ticket's view is drawn on: its header, then its content, filling the height. */
export function TicketPanel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: PANEL,
        borderRadius: '20px',
        p: '10px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {children}
    </Box>
  );
}
