import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './bodyText.module.css';

export const MIN_FONT_SIZE = 12;

interface AutoSizeTextProps {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  /** The text's own look; its font size is the component's. */
  style?: CSSProperties;
}

/** Text at `fontSize` that steps down, never below `minFontSize`, while it is wider than its box. */
export function AutoSizeText({ children, fontSize, minFontSize = MIN_FONT_SIZE, style }: AutoSizeTextProps) {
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
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Measured in the observer's turn, once the frame is laid out and before it is painted: a text that
    // fits costs no layout of its own. Only a text that must change size is fitted, with the element
    // unwatched, so the change is not reported as an observer loop; it is watched again next frame.
    let fittedWidth = -1;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
      if (width === fittedWidth) return;
      fittedWidth = width;
      if (element.style.fontSize === `${fontSize}px` && element.scrollWidth <= width) return;
      observer.unobserve(element);
      fit();
      frame = requestAnimationFrame(() => observer.observe(element));
    });
    observer.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [children, fontSize, minFontSize]);

  // A plain span: texts are drawn by the hundred in lists, and a styled one costs a style pass each.
  return (
    <span ref={ref} className={styles.bodyText} style={{ display: 'block', ...style, fontSize }}>
      {children}
    </span>
  );
}
