import type { HTMLAttributes, ReactNode } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';
import { VirtualRow } from './VirtualRow';

interface VirtualRowsProps {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  /** Draws the row at `index`; `scrolling` tells a row mounted by a scroll from one drawn with the list. */
  renderRow: (index: number, scrolling: boolean) => ReactNode;
  /** What the row's own box carries besides its place (a role, a label, a tap). */
  rowProps?: (index: number) => HTMLAttributes<HTMLDivElement>;
  /** Room above the first row. */
  paddingTop?: number;
  /** Room below the last row. */
  paddingBottom?: number;
}

/**
 * The rows of a virtual list near the view, each measured once drawn. Plain styles: the rows move on every
 * scroll, and a style class per offset would pile up.
 */
export function VirtualRows({
  virtualizer,
  renderRow,
  rowProps,
  paddingTop = 0,
  paddingBottom = 0,
}: VirtualRowsProps) {
  const scrolling = virtualizer.isScrolling;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: virtualizer.getTotalSize() + paddingTop + paddingBottom,
      }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <VirtualRow
          key={item.key}
          index={item.index}
          start={item.start}
          paddingTop={paddingTop}
          scrolling={scrolling}
          measure={virtualizer.measureElement}
          renderRow={renderRow}
          rowProps={rowProps}
        />
      ))}
    </div>
  );
}
