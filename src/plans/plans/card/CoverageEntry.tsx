import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';

export interface CoverageEntryProps {
  heading: string;
  children: ReactNode;
}

/** One line of a card's content: a divider, a check mark in a light-green circle, the heading and its text. */
export function CoverageEntry({ heading, children }: CoverageEntryProps) {
  return (
    <Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', textAlign: 'left' }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            display: 'flex',
            p: '2px',
            borderRadius: '50%',
            bgcolor: '#C8E6C9',
            color: '#2E7D32',
          }}
        >
          <Check sx={{ fontSize: 16 }} />
        </Box>
        <Typography component="div">
          <Box component="span" sx={{ color: '#0D2C6C', fontWeight: 600 }}>
            {heading}
          </Box>
          {children}
        </Typography>
      </Box>
    </Box>
  );
}
