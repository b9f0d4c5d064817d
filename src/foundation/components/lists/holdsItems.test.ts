/*
 * Builds drawn and wanted rows by hand and checks when the drawn ones can stand in for the wanted
 * ones.
 */
import type { VirtualItem } from '@tanstack/react-virtual';
import { holdsItems } from './holdsItems';

/**
 * Rows are 50 high and stacked without gaps unless a case overrides the start or key, as the moved
 * row does with 260 instead of 250.
 */
const row = (index: number, start = index * 50, key: string = `k${index}`): VirtualItem => ({
  index,
  start,
  end: start + 50,
  size: 50,
  key,
  lane: 0,
});
/**
 * Both ends are included: rows(4, 15) is 12 rows, which fit from position 4 of 16 drawn ones,
 * while rows(4, 16) needs a 17th.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => row(from + at));

describe('whether the drawn rows hold the rows to draw', () => {
  it.each([
    { case: 'a scroll that leaves the top rows behind', drawn: rows(0, 15), wanted: rows(4, 15), holds: true },
    { case: 'the same rows', drawn: rows(0, 7), wanted: rows(0, 7), holds: true },
    { case: 'a row past the drawn ones', drawn: rows(0, 15), wanted: rows(4, 16), holds: false },
    { case: 'a row above the drawn ones', drawn: rows(4, 15), wanted: rows(3, 10), holds: false },
    { case: 'a row moved by a new height', drawn: rows(0, 7), wanted: [row(4), row(5, 260)], holds: false },
    { case: 'another record in that place', drawn: rows(0, 7), wanted: [row(4, 200, 'other')], holds: false },
    { case: 'an emptied list', drawn: rows(0, 7), wanted: [], holds: false },
    { case: 'an empty list', drawn: [], wanted: [], holds: true },
  ])('$case', ({ drawn, wanted, holds }) => {
    expect(holdsItems(drawn, wanted)).toBe(holds);
  });
});
