import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

export const MIN_FONT_SIZE = 12;

interface AutoSizeTextProps {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  sx?: readonly SxItem[];
}

type SxItem = Exclude<SxProps<Theme>, readonly unknown[]>;

/** Text at `fontSize` that steps down, never below `minFontSize`, while it is wider than its box. */
export function AutoSizeText({ children, fontSize, minFontSize = MIN_FONT_SIZE, sx }: AutoSizeTextProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let size = fontSize;
      // Written only when it changes: each write before a read lays the whole page out once more.
      if (element.style.fontSize !== `${size}px`) element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children, fontSize, minFontSize]);

  return (
    <Typography
      ref={ref}
      component="span"
      style={{ fontSize }}
      sx={[{ display: 'block', fontSize }, ...(sx ?? [])]}
    >
      {children}
    </Typography>
  );
}
