import { startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { afterFrame } from '../../../core/state/afterFrame';
import { chunkedRange, rangeInView } from './chunkedRange';
import { holdsItems } from './holdsItems';

export type RowsVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange' | 'rangeExtractor'
> & {
  /**
   * The first draw holds the rows in view only, and the rows kept ready around them follow after that frame:
   * a screen opening on a long list shows its first rows as soon as one row would.
   */
  firstDrawInView?: boolean;
};

interface Drawn {
  items: ReturnType<Virtualizer<HTMLDivElement, Element>['getVirtualItems']>;
  totalSize: number;
}

/**
 * A virtualizer of rows drawn in blocks (`chunkedRange`) that redraws its list only when a row to draw is not
 * drawn yet, a row moves or the list's length changes; rows left behind go with the next redraw. The
 * library's own hook redraws on every row that enters the view, which in a fling is nearly every frame.
 */
export function useRowsVirtualizer({
  firstDrawInView = false,
  ...options
}: RowsVirtualizerOptions): Virtualizer<HTMLDivElement, Element> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [opening, setOpening] = useState(firstDrawInView);
  const drawn = useRef<Drawn | null>(null);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: opening ? rangeInView : chunkedRange,
    onChange: (instance) => {
      const last = drawn.current;
      if (
        !last ||
        last.totalSize !== instance.getTotalSize() ||
        !holdsItems(last.items, instance.getVirtualItems())
      ) {
        if (last && showsAll(last.items, instance.range)) startTransition(redraw);
        else redraw();
      }
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  const items = virtualizer.getVirtualItems();
  const totalSize = virtualizer.getTotalSize();
  // What the screen holds: a render React drops must not count as drawn.
  useLayoutEffect(() => {
    drawn.current = { items, totalSize };
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  const drewRows = items.length > 0;
  useEffect(() => {
    if (!opening || !drewRows) return;
    let live = true;
    afterFrame(() => live && startTransition(() => setOpening(false)));
    return () => {
      live = false;
    };
  }, [opening, drewRows]);
  return virtualizer;
}

/**
 * Whether every row in view is drawn already: then the rows coming in are drawn in a transition, which
 * React splits over frames, instead of in one long task.
 */
function showsAll(items: Drawn['items'], range: { startIndex: number; endIndex: number } | null): boolean {
  if (!range || items.length === 0) return false;
  return items[0]!.index <= range.startIndex && items[items.length - 1]!.index >= range.endIndex;
}
