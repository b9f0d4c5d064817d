import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface PlanPagerProps {
  count: number;
  /** Builds page `index`; only the pages in view are built, as a swipe brings them in. */
  page: (index: number) => ReactNode;
  onPageChange: (index: number) => void;
}

/** A horizontal pager of full-width pages that snap; its height follows the page shown. */
export function PlanPager({ count, page, onPageChange }: PlanPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ first: 0, last: 0, current: 0 });
  const height = useCurrentPageHeight(pager, view.current);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const at = element.scrollLeft / element.clientWidth;
    const next = { first: Math.floor(at), last: Math.ceil(at), current: Math.round(at) };
    if (next.current !== view.current) onPageChange(next.current);
    if (next.first !== view.first || next.last !== view.last || next.current !== view.current) setView(next);
  };

  return (
    <Box
      ref={pager}
      data-testid="plan-pager"
      onScroll={onScroll}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        height: height === undefined ? 'auto' : `${height}px`,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-page={index}
          sx={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {index >= view.first && index <= view.last && page(index)}
        </Box>
      ))}
    </Box>
  );
}

/** The height of the page shown, followed as it changes. */
function useCurrentPageHeight(
  pager: React.RefObject<HTMLDivElement | null>,
  current: number,
): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const shown = pager.current?.querySelector<HTMLElement>(`[data-page="${current}"]`);
    if (!shown) return;
    const measure = () => setHeight(shown.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(shown);
    return () => observer.disconnect();
  }, [pager, current]);
  return height;
}
