import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface ContentPageProps {
  child: ReactNode;
}

/** A page body inside the safe area that scrolls vertically, with 10 of space at the sides and 5 above and below. */
export function ContentPage({ child }: ContentPageProps) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        pt: 'calc(5px + env(safe-area-inset-top, 0px))',
        pb: 'calc(5px + env(safe-area-inset-bottom, 0px))',
        pl: 'calc(10px + env(safe-area-inset-left, 0px))',
        pr: 'calc(10px + env(safe-area-inset-right, 0px))',
      }}
    >
      {child}
    </Box>
  );
}
