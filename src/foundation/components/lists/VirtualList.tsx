import type { HTMLAttributes, Key, ReactNode } from 'react';
import { VirtualRows } from './VirtualRows';
import { useRowsVirtualizer } from './useRowsVirtualizer';

export interface VirtualListProps {
  /** The scrolling element the rows are laid out in; nothing is drawn until it exists. */
  scrollElement: HTMLDivElement | null;
  count: number;
  getItemKey: (index: number) => Key;
  /** A row's height before it is measured. */
  estimateSize: number;
  overscan: number;
  /** The view's size before the scroller is measured, so the first rows draw in the first frame. */
  initialRect?: { width: number; height: number };
  /** Draws the row at `index`; `scrolling` tells a row mounted by a scroll from one drawn with the list. */
  renderRow: (index: number, scrolling: boolean) => ReactNode;
  rowProps?: (index: number) => HTMLAttributes<HTMLDivElement>;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * A virtual list in its own component: a scroll that moves the drawn range redraws these rows only, not the
 * screen around the scroller. It opens with the rows in view, and the rows kept ready follow a frame later.
 */
export function VirtualList({
  scrollElement,
  count,
  getItemKey,
  estimateSize,
  overscan,
  initialRect,
  renderRow,
  ...rows
}: VirtualListProps) {
  const virtualizer = useRowsVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    initialRect,
    overscan,
    getItemKey,
    firstDrawInView: true,
  });
  return <VirtualRows virtualizer={virtualizer} renderRow={renderRow} {...rows} />;
}
