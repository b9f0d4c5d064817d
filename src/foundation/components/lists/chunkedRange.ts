import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * Rows are drawn and dropped in blocks of this many: few enough that the frame a block comes in styles, lays
 * out and paints them within two vsyncs on a slow phone, which four fine cards often were not.
 */
export const ROW_CHUNK = 2;

/**
 * The rows to draw: every block of `ROW_CHUNK` rows that the visible rows and their overscan touch. A scroll
 * then changes what is drawn once per block instead of once per row, so most frames of a fling only move the
 * drawn rows and draw none.
 */
export function chunkedRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count === 0) return [];
  const first = Math.floor(Math.max(startIndex - overscan, 0) / ROW_CHUNK) * ROW_CHUNK;
  const last = Math.min((Math.floor((endIndex + overscan) / ROW_CHUNK) + 1) * ROW_CHUNK, count) - 1;
  const indexes: number[] = [];
  for (let index = first; index <= last; index++) indexes.push(index);
  return indexes;
}

/** The visible rows only: the library's own range with no overscan and no rounding to blocks. */
export function rangeInView(range: Range): number[] {
  return defaultRangeExtractor({ ...range, overscan: 0 });
}
