/*
 * Draws a title by handing its text and size to AutoSizeText and wrapping the result in a box that
 * adds the space below.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { AutoSizeText } from './AutoSizeText';
import { textOverflowSx, type TextOverflow } from './TextOverflow';

/**
 * The inner quotes are part of the value, so it drops straight into a CSS font-family list ahead
 * of the theme's fonts.
 */
export const TITLE_FONT_FAMILY = '"SF Pro Display"';
const SPACE_BELOW = 35;

export interface TextTitleProps {
  text: string;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: number;
  isDense?: boolean;
  fontWeight?: CSSProperties['fontWeight'];
  /**
   * Its styles are spread last, so they win over any title style with the same key.
   */
  overflow?: TextOverflow;
  isSpaced?: boolean;
}

/** A title: auto-sizing text (never below 12) with 35 of space below unless dense. */
export function TextTitle({
  text,
  color = '#000000',
  textAlign = 'start',
  fontSize = 25,
  isDense = false,
  fontWeight = 700,
  overflow,
  isSpaced = false,
}: TextTitleProps) {
  const theme = useTheme();
  // A minWidth of 0 lets the title shrink below its text's width inside a flex row.
  return (
    <div style={{ paddingBottom: isDense ? 0 : SPACE_BELOW, minWidth: 0 }}>
      <AutoSizeText
        fontSize={fontSize}
        style={{
          fontFamily: `${TITLE_FONT_FAMILY}, ${theme.typography.fontFamily}`,
          color,
          textAlign,
          fontWeight,
          letterSpacing: isSpaced ? '3px' : 0,
          lineHeight: 1.2,
          ...textOverflowSx(overflow),
        }}
      >
        {text}
      </AutoSizeText>
    </div>
  );
}
