import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export const DETAIL_DATE = 'yyyy/MM/dd HH:mm:ss';

/** A bold label, ": " and its value. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: '14px' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>{`${label}: `}</Box>
      {children}
    </Typography>
  );
}

/** The white card the detail's tabs draw their rows in. */
export function DetailCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', boxShadow: 1, p: 1.5, m: 1, display: 'grid', gap: 0.5 }}
    >
      {children}
    </Box>
  );
}
