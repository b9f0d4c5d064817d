import { memo, useState, type HTMLAttributes, type ReactNode } from 'react';
import { sameBut } from './sameBut';

export interface VirtualRowProps {
  index: number;
  /** Where the row starts, from the top of the rows. */
  start: number;
  paddingTop: number;
  /** Whether the list is being scrolled; only its value when the row is mounted counts. */
  scrolling: boolean;
  measure: (element: Element | null) => void;
  renderRow: (index: number, scrolling: boolean) => ReactNode;
  rowProps?: (index: number) => HTMLAttributes<HTMLDivElement>;
}

/**
 * One row of a virtual list in its place. Memoised: a scroll that moves the drawn range mounts the rows
 * coming in and leaves the others as they are, also when the scroll starts or ends.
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
  const [mountedScrolling] = useState(scrolling);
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
      {renderRow(index, mountedScrolling)}
    </div>
  );
}, sameButScrolling);

function sameButScrolling(before: VirtualRowProps, after: VirtualRowProps): boolean {
  return sameBut('scrolling', before, after);
}
