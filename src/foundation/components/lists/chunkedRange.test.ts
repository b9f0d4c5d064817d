/*
 * Checks which row indexes are drawn for a visible range, its overscan and the list's length. The
 * table's cases compare the two ends and the length of the result, and the later tests cover an
 * empty list and a scroll that changes nothing.
 */
import { chunkedRange, ROW_CHUNK } from './chunkedRange';

/**
 * Most cases are written in terms of the block size, so they follow a change of ROW_CHUNK.
 */
const C = ROW_CHUNK;
const blockOf = (index: number) => Math.floor(index / C) * C;

describe('the rows a virtual list draws', () => {
  // With blocks of 2, "inside one block" sees only row 3 and still draws 2 and 3; "overscan
  // reaching the next block" sees 0 and 1, reaches 2, and so draws 0 to 3.
  it.each([
    {
      case: 'top of a long list',
      startIndex: 0,
      endIndex: C - 2,
      overscan: 1,
      count: 1000,
      first: 0,
      last: C - 1,
    },
    {
      case: 'overscan reaching the next block',
      startIndex: 0,
      endIndex: C - 1,
      overscan: 1,
      count: 1000,
      first: 0,
      last: 2 * C - 1,
    },
    {
      case: 'overscan reaching the block above',
      startIndex: C,
      endIndex: 2 * C - 2,
      overscan: 1,
      count: 1000,
      first: 0,
      last: 2 * C - 1,
    },
    {
      case: 'inside one block',
      startIndex: C + 1,
      endIndex: C + 1,
      overscan: 0,
      count: 1000,
      first: C,
      last: 2 * C - 1,
    },
    {
      case: 'end of the list',
      startIndex: 990,
      endIndex: 999,
      overscan: 4,
      count: 1000,
      first: blockOf(986),
      last: 999,
    },
    {
      case: 'a list shorter than a block',
      startIndex: 0,
      endIndex: 2,
      overscan: 4,
      count: 3,
      first: 0,
      last: 2,
    },
  ])('$case', ({ startIndex, endIndex, overscan, count, first, last }) => {
    const drawn = chunkedRange({ startIndex, endIndex, overscan, count });
    expect(drawn[0]).toBe(first);
    expect(drawn.at(-1)).toBe(last);
    expect(drawn).toHaveLength(last - first + 1);
  });

  it('draws nothing of an empty list', () => {
    expect(chunkedRange({ startIndex: 0, endIndex: 0, overscan: 4, count: 0 })).toEqual([]);
  });

  it('keeps what it draws while a scroll stays within the blocks', () => {
    const at = (startIndex: number) =>
      chunkedRange({ startIndex, endIndex: startIndex + 2, overscan: 1, count: 1000 });
    // With blocks of 2, views 3 to 5 and 4 to 6 reach rows 2 to 6 and 3 to 7 with overscan; both
    // round to 2 to 7.
    expect(at(C + 1)).toEqual(at(C + 2));
  });
});
