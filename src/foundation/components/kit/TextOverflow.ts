import type { CSSProperties } from 'react';

/** How a text too long for its box ends. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** Ellipsis cuts at the first line that overflows; the others wrap and only cut what leaves the box. */
export function textOverflowSx(overflow: TextOverflow | undefined): CSSProperties {
  switch (overflow) {
    case 'ellipsis':
      return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
    case 'fade':
      return {
        overflow: 'hidden',
        maskImage: 'linear-gradient(to bottom, #000 calc(100% - 1em), transparent)',
      };
    case 'clip':
      return { overflow: 'hidden' };
    default:
      return {};
  }
}
