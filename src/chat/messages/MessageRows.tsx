import { useCallback, useLayoutEffect, type ReactNode, type RefObject } from 'react';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { VirtualRows } from '../../foundation/components/lists/VirtualRows';
import { useRowsVirtualizer } from '../../foundation/components/lists/useRowsVirtualizer';
import type { ChatController } from '../socket/ChatController';
import type { BubbleHeightCache } from './BubbleHeightCache';

const OVERSCAN_ITEMS = 6;

export interface MessageRowsProps {
  controller: ChatController;
  scrollElement: HTMLDivElement;
  heights: BubbleHeightCache;
  /** Whether the list is within reach of its bottom, where it follows new messages. */
  atBottom: RefObject<boolean>;
  /** Draws the bubble at `index`; a new one after every change of the room redraws the rows. */
  renderRow: (index: number) => ReactNode;
}

/**
 * The bubbles near the visible area, below the scroller: a scroll that moves the drawn range redraws these
 * rows only, and only the ones coming in.
 */
export function MessageRows({ controller, scrollElement, heights, atBottom, renderRow }: MessageRowsProps) {
  const count = controller.itemCount;
  // Stable callbacks: a new one makes the virtualizer measure every item again.
  const getItemKey = useCallback((index: number) => controller.keyAt(index), [controller]);
  const { width, height } = useScreenSize();
  const estimateSize = useCallback(
    (index: number) => heights.heightOf(controller.messageAt(index)),
    [controller, heights],
  );
  const virtualizer = useRowsVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize,
    // Opens at the bottom: the first rows built are the newest, before the list has been measured.
    initialRect: { width, height },
    initialOffset: () => Math.max(0, estimatedTotal(count, estimateSize) - height),
    overscan: OVERSCAN_ITEMS,
    getItemKey,
  });

  useLayoutEffect(() => {
    if (atBottom.current && count > 0) virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [atBottom, count, virtualizer]);

  return <VirtualRows virtualizer={virtualizer} renderRow={renderRow} />;
}

function estimatedTotal(count: number, estimateSize: (index: number) => number): number {
  let total = 0;
  for (let index = 0; index < count; index++) total += estimateSize(index);
  return total;
}
