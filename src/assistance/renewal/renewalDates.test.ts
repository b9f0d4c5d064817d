/*
 * Checks the picker's day range around month and year ends, and the text form of a picked day.
 * Days are compared as text, so the time of day plays no part.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { renewalDateRange, renewalDayText } from './renewalDates';

const day = (date: Date) => renewalDayText(date);

describe('the renewal date picker', () => {
  // From 31 January 2025, day 61 of January is 2 March; the leap day of 2024 makes it 1 March.
  it.each([
    [
      '31 January of a common year',
      DateTime.local(2025, 1, 31, 18, 40),
      '2025-01-31',
      '2025-02-01',
      '2025-03-02',
    ],
    ['31 January of a leap year', DateTime.local(2024, 1, 31), '2024-01-31', '2024-02-01', '2024-03-01'],
    ['31 December', DateTime.local(2024, 12, 31, 23, 59), '2024-12-31', '2025-01-01', '2025-01-30'],
  ])('on %s opens on tomorrow and allows today to 30 days ahead', (_case, now, first, initial, last) => {
    const range = renewalDateRange(now);
    expect([day(range.firstDate), day(range.initialDate), day(range.lastDate)]).toEqual([
      first,
      initial,
      last,
    ]);
  });

  it('writes a picked day with leading zeros', () => {
    expect(renewalDayText(new Date(2025, 1, 5))).toBe('2025-02-05');
  });
});
