import type { VirtualItem } from '@tanstack/react-virtual';

/** Whether two answers of a virtualizer draw the same rows in the same places. */
export function sameItems(before: readonly VirtualItem[], after: readonly VirtualItem[]): boolean {
  return (
    before.length === after.length &&
    after.every(
      (item, at) =>
        item.key === before[at]!.key && item.start === before[at]!.start && item.index === before[at]!.index,
    )
  );
}
