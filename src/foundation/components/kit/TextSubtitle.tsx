/*
 * Renders a paragraph without margins at 14 px; colour, alignment and weight are passed through,
 * and those left out keep what the theme or the parent sets.
 */
import type { CSSProperties } from 'react';
import Typography from '@mui/material/Typography';

export interface TextSubtitleProps {
  text: string;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  fontWeight?: CSSProperties['fontWeight'];
}

/** Plain text in the default size (14). */
export function TextSubtitle({ text, color, textAlign, fontWeight }: TextSubtitleProps) {
  return (
    <Typography component="p" sx={{ m: 0, fontSize: 14, color, textAlign, fontWeight }}>
      {text}
    </Typography>
  );
}
