import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { ChatController } from '../socket/ChatController';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { BubbleHeightCache } from './BubbleHeightCache';
import { MessageView } from './MessageView';

const OVERSCAN_ITEMS = 6;
/** Within this of the bottom the list follows new messages. */
const STICK_DISTANCE = 120;

export interface MessageListProps {
  controller: ChatController;
  user: UserEntity;
}

/**
 * The room's messages, the newest at the bottom, opening there. Only the bubbles near the visible area are
 * built, so a long conversation opens and scrolls as fast as a short one.
 */
export function MessageList({ controller, user }: MessageListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const count = controller.itemCount;
  // Stable callbacks: a new one makes the virtualizer measure every item again.
  const getItemKey = useCallback((index: number) => controller.keyAt(index), [controller]);
  const { width, height } = useScreenSize();
  const heights = useMemo(() => new BubbleHeightCache(width), [width]);
  const estimateSize = useCallback(
    (index: number) => heights.heightOf(controller.messageAt(index)),
    [controller, heights],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    // Opens at the bottom: the first rows built are the newest, before the list has been measured.
    initialRect: { width, height },
    initialOffset: () => Math.max(0, estimatedTotal(count, estimateSize) - height),
    overscan: OVERSCAN_ITEMS,
    getItemKey,
    // Rendered with the next frame rather than inside every scroll event.
    useFlushSync: false,
  });

  useLayoutEffect(() => {
    if (atBottom.current && count > 0) virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [count, virtualizer]);

  // A bubble that grows (a picture that loads) keeps a list that was at the bottom there.
  useEffect(() => {
    const element = scroller.current;
    const content = element?.firstElementChild;
    if (!element || !content) return;
    const observer = new ResizeObserver(() => {
      if (atBottom.current) element.scrollTop = element.scrollHeight;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={scroller}
      data-testid="message-list"
      onScroll={(event) => {
        const element = event.currentTarget;
        atBottom.current = element.scrollHeight - element.scrollTop - element.clientHeight < STICK_DISTANCE;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      {/* Inline styles: sizes and offsets that change on every scroll must not each make a CSS rule. */}
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <MessageView bubble={controller.bubbleAt(item.index, user)} user={user} />
          </div>
        ))}
      </div>
    </Box>
  );
}

function estimatedTotal(count: number, estimateSize: (index: number) => number): number {
  let total = 0;
  for (let index = 0; index < count; index++) total += estimateSize(index);
  return total;
}
