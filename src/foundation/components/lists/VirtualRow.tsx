import { memo, type HTMLAttributes, type ReactNode } from 'react';

export interface VirtualRowProps {
  index: number;
  /** Where the row starts, from the top of the rows. */
  start: number;
  paddingTop: number;
  /** Whether the list is being scrolled while the row is drawn. */
  scrolling: boolean;
  measure: (element: Element | null) => void;
  renderRow: (index: number, scrolling: boolean) => ReactNode;
  rowProps?: (index: number) => HTMLAttributes<HTMLDivElement>;
}

/**
 * One row of a virtual list in its place. Memoised: a scroll that moves the drawn range mounts the rows
 * coming in and leaves the others as they are.
 */
export const VirtualRow = memo(function VirtualRow({
  index,
  start,
  paddingTop,
  scrolling,
  measure,
  renderRow,
  rowProps,
}: VirtualRowProps) {
  const { style, ...props } = rowProps?.(index) ?? {};
  return (
    <div
      {...props}
      ref={measure}
      data-index={index}
      style={{
        ...style,
        position: 'absolute',
        top: paddingTop,
        left: 0,
        width: '100%',
        transform: `translateY(${start}px)`,
      }}
    >
      {renderRow(index, scrolling)}
    </div>
  );
});
