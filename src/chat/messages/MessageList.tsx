import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { ChatController } from '../socket/ChatController';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { BubbleHeightCache } from './BubbleHeightCache';
import { MessageRows } from './MessageRows';
import { MessageView } from './MessageView';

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
  // State too: the rows lay themselves out once the scroller exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const atBottom = useRef(true);
  const { width } = useScreenSize();
  const heights = useMemo(() => new BubbleHeightCache(width), [width]);
  // Made again with every change of the room (this list is drawn again then), so the rows redraw; a scroll
  // keeps it, so they do not.
  const renderRow = (index: number) => <MessageView bubble={controller.bubbleAt(index, user)} user={user} />;

  // A bubble that grows (a picture that loads) keeps a list that was at the bottom there.
  useEffect(() => {
    const content = scrollElement?.firstElementChild;
    if (!scrollElement || !content) return;
    const observer = new ResizeObserver(() => {
      if (atBottom.current) scrollElement.scrollTop = scrollElement.scrollHeight;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [scrollElement]);

  return (
    <Box
      ref={setScrollElement}
      data-testid="message-list"
      onScroll={(event) => {
        const element = event.currentTarget;
        atBottom.current = element.scrollHeight - element.scrollTop - element.clientHeight < STICK_DISTANCE;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      {scrollElement && (
        <MessageRows
          controller={controller}
          scrollElement={scrollElement}
          heights={heights}
          atBottom={atBottom}
          renderRow={renderRow}
        />
      )}
    </Box>
  );
}
