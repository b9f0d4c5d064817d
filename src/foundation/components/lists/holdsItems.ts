import type { VirtualItem } from '@tanstack/react-virtual';

/**
 * Whether the rows drawn hold every row to draw, each in its place. Then a scroll only leaves rows behind, and
 * they can go with the next block drawn: one redraw per block instead of one to add it and one to drop it.
 */
export function holdsItems(drawn: readonly VirtualItem[], wanted: readonly VirtualItem[]): boolean {
  if (wanted.length === 0) return drawn.length === 0;
  const from = drawn.findIndex((item) => item.index === wanted[0]!.index);
  if (from < 0 || from + wanted.length > drawn.length) return false;
  return wanted.every((item, at) => {
    const held = drawn[from + at]!;
    return held.key === item.key && held.start === item.start;
  });
}
