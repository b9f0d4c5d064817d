/*
 * Draws a payment card that mirrors the values it is given and turns over to show the security
 * code. It keeps no state: the caller passes the text and the side to show. Both faces are
 * rendered all the time, one on top of the other, and the rotation of the box around them decides
 * which one is seen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export const CARD_BLUE = '#1B447B';
const TURN_MS = 500;

/**
 * Values arrive as typed. The number has no spaces, since grouping happens at drawing time, and an
 * empty expiry shows the MM/YY placeholder.
 */
export interface CardPreviewProps {
  number: string;
  expiry: string;
  holderName: string;
  securityCode: string;
  showBack: boolean;
}

/** The card as it is typed: the front with number, expiry and holder; the back, turned to, with the code. */
export function CardPreview({ number, expiry, holderName, securityCode, showBack }: CardPreviewProps) {
  // The outer box gives the depth and the inner one turns. Without preserve-3d the faces would be
  // flattened into the turning box and could not hide their own backs.
  return (
    <Box
      role="img"
      aria-label="Vista previa de la tarjeta"
      data-side={showBack ? 'back' : 'front'}
      sx={{ perspective: 1000, width: '100%', maxWidth: 360, mx: 'auto', aspectRatio: '1.586' }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transition: `transform ${TURN_MS}ms`,
          transform: showBack ? 'rotateY(180deg)' : 'none',
        }}
      >
        <Face>
          <Typography sx={{ mt: 'auto', fontSize: 22, letterSpacing: 2, fontFamily: 'monospace' }}>
            {grouped(number)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'flex-end' }}>
            <Typography sx={{ fontSize: 8, whiteSpace: 'pre-line', lineHeight: 1.1 }}>
              {'VALID\nTHRU'}
            </Typography>
            <Typography sx={{ fontFamily: 'monospace' }}>{expiry === '' ? 'MM/YY' : expiry}</Typography>
          </Box>
          <Typography sx={{ fontSize: 16, textTransform: 'uppercase', minHeight: 24 }}>
            {holderName}
          </Typography>
        </Face>
        <Face back>
          <Box sx={{ mx: -2, mt: 1, height: 40, bgcolor: '#000000' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 2 }}>
            <Box sx={{ flex: 1, height: 32, bgcolor: '#E0E0E0' }} />
            <Typography
              sx={{
                width: 64,
                height: 32,
                lineHeight: '32px',
                bgcolor: '#FFFFFF',
                color: '#000000',
                textAlign: 'center',
              }}
            >
              {securityCode}
            </Typography>
          </Box>
        </Face>
      </Box>
    </Box>
  );
}

/**
 * The back starts turned by 180 degrees, so when the card turns another 180 it faces the reader
 * unmirrored. The front is then at 180 and hidden by backfaceVisibility.
 */
function Face({ back = false, children }: { back?: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 2,
        borderRadius: 3,
        bgcolor: CARD_BLUE,
        color: '#FFFFFF',
        backfaceVisibility: 'hidden',
        transform: back ? 'rotateY(180deg)' : undefined,
      }}
    >
      {children}
    </Box>
  );
}

/** Groups of four digits; dots stand for what is not typed yet. */
function grouped(number: string): string {
  // "42424" is padded to 16 characters and shown as "4242 4••• •••• ••••"; an empty number gives
  // four groups of dots. A longer number is not cut but runs into a fifth group.
  const shown = number.padEnd(16, '•');
  return (shown.match(/.{1,4}/g) ?? []).join(' ');
}
