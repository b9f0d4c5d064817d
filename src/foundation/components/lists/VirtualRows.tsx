import type { HTMLAttributes, ReactNode } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';

interface VirtualRowsProps {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  /** Draws the row at `index`. */
  renderRow: (index: number) => ReactNode;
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
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: virtualizer.getTotalSize() + paddingTop + paddingBottom,
      }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const { style, ...props } = rowProps?.(item.index) ?? {};
        return (
          <div
            key={item.key}
            {...props}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{
              ...style,
              position: 'absolute',
              top: paddingTop,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {renderRow(item.index)}
          </div>
        );
      })}
    </div>
  );
}
