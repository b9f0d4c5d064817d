/*
 * Draws an empty box, hidden from screen readers, with a moving gradient as its background. The
 * gradient is twice as wide as the box and the keyframes shift only its position, so the box
 * itself keeps its size and place.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

export const SHIMMER_PERIOD_MS = 1500;

/**
 * With a 200% wide image, 100% puts it one box width to the left and -100% one to the right. For a
 * 200 px box that runs from -200 to 200 px: exactly one 400 px tile, so the loop restarts without
 * a jump. Changing the background size means changing these positions too.
 */
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/**
 * Sizes are finished CSS strings such as "200px"; a caller that holds numbers adds the unit first.
 */
export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  width: string;
  height: string;
  borderRadius: string;
  margin: string;
}

/** A placeholder box whose colour sweeps from `baseColor` to `highlightColor` and back, left to right. */
export function Shimmer({ baseColor, highlightColor, width, height, borderRadius, margin }: ShimmerProps) {
  return (
    <Box
      aria-hidden
      data-testid="shimmer"
      sx={{
        boxSizing: 'border-box',
        width,
        height,
        margin,
        borderRadius,
        backgroundColor: baseColor,
        backgroundImage: `linear-gradient(90deg, ${baseColor} 25%, ${highlightColor} 50%, ${baseColor} 75%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} ${SHIMMER_PERIOD_MS}ms linear infinite`,
      }}
    />
  );
}
