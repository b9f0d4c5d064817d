import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { chunkedRange } from './chunkedRange';
import { sameItems } from './sameItems';

export type RowsVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange' | 'rangeExtractor'
>;

interface Drawn {
  items: ReturnType<Virtualizer<HTMLDivElement, Element>['getVirtualItems']>;
  totalSize: number;
}

/**
 * A virtualizer of rows drawn in blocks (`chunkedRange`) that redraws its list only when the rows to draw,
 * their places or the list's length change. The library's own hook redraws on every row that enters the
 * view, which in a fling is nearly every frame.
 */
export function useRowsVirtualizer(options: RowsVirtualizerOptions): Virtualizer<HTMLDivElement, Element> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawn = useRef<Drawn | null>(null);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: chunkedRange,
    onChange: (instance) => {
      const last = drawn.current;
      if (
        !last ||
        last.totalSize !== instance.getTotalSize() ||
        !sameItems(last.items, instance.getVirtualItems())
      ) {
        redraw();
      }
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  drawn.current = { items: virtualizer.getVirtualItems(), totalSize: virtualizer.getTotalSize() };
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
