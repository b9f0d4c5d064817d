import type { CSSProperties, ReactNode } from 'react';
import { edgeInsetsCss, type EdgeInsets } from './EdgeInsets';
import { cssLength } from './cssLength';
import { withOpacity } from './withOpacity';

export const SHADOW_ANIMATION_MS = 400;
const ANIMATED = [
  'width',
  'height',
  'margin',
  'padding',
  'border-radius',
  'background-color',
  'box-shadow',
  'border',
];
const TRANSITION = ANIMATED.map((property) => `${property} ${SHADOW_ANIMATION_MS}ms`).join(', ');

export interface ShadowContainerProps {
  child?: ReactNode;
  width?: number | string;
  height?: number | string;
  color?: string;
  shadowColor?: string;
  margin?: EdgeInsets;
  insets?: EdgeInsets;
  border?: string;
  borderRadius?: number | string;
  style?: CSSProperties;
}

/** A card with one soft shadow down and to the right; changes of size, spacing or look animate. */
export function ShadowContainer({
  child,
  width,
  height,
  color = '#FFFFFF',
  shadowColor = '#9E9E9E',
  margin = 10,
  insets = 10,
  border,
  borderRadius = 15,
  style,
}: ShadowContainerProps) {
  // A plain div: cards are drawn by the hundred in lists, and a styled box costs a style pass each.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        // Without a width the card takes what its parent offers, less its margin.
        width: cssLength(width) ?? 'auto',
        height: cssLength(height),
        margin: edgeInsetsCss(margin),
        padding: edgeInsetsCss(insets),
        backgroundColor: color,
        border,
        borderRadius: cssLength(borderRadius),
        boxShadow: `10px 10px 10px 8px ${withOpacity(shadowColor, 0.2)}`,
        transition: TRANSITION,
        ...style,
      }}
    >
      {child}
    </div>
  );
}
