import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ScrollIndicator } from '../pages/ScrollIndicator';
import { VirtualList, type VirtualListProps } from './VirtualList';

export interface ScrolledVirtualListProps extends Omit<VirtualListProps, 'scrollElement'> {
  /** The scroller's test id. */
  testId: string;
  /** Shows the down arrow over the list until it is scrolled to its end. */
  indicator?: boolean;
}

/**
 * A virtual list in its own scroller filling its parent. The virtualizer lives below the scroller, so a
 * scroll redraws the rows only, not the scroller and its indicator.
 */
export function ScrolledVirtualList({ testId, indicator = false, ...list }: ScrolledVirtualListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // State too: the rows lay themselves out once the scroller exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollElement(element);
  }, []);
  const rows = (
    <Box ref={attach} data-testid={testId} sx={{ height: '100%', overflowY: 'auto' }}>
      <VirtualList scrollElement={scrollElement} {...list} />
    </Box>
  );
  return indicator ? <ScrollIndicator controller={scroller} child={rows} /> : rows;
}
