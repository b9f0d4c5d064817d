import type { CSSProperties } from 'react';

/** How an image fills its box (the CSS `object-fit` values). */
export type ImageFit = NonNullable<CSSProperties['objectFit']>;
