import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A chat's state in the middle of its area: a symbol (a spinner while loading) with a text below it. */
export function ChatNotice({
  symbol,
  gap,
  children,
}: {
  symbol: ReactNode;
  gap: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${gap}px`,
      }}
    >
      {symbol}
      {children}
    </Box>
  );
}
