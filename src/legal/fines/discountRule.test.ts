/*
 * Checks the weekday count and the percent drawn from it with fixed instants, a forced device zone
 * and random dates. plainCount repeats the daily stepping without the cap and is the reference for
 * the random case, while afterWeekdays builds an end whose count is known by arithmetic. The
 * Bogotá cases change process.env.TZ, which the whole process shares, so they have a describe
 * block of their own.
 */
import fc from 'fast-check';
import { DateTime } from '../../foundation/utils/DateTime';
import { discountText, getDifferenceWithoutWeekends, getDiscount } from './discountRule';

const DAY_MS = 86_400_000;

/** The count as first written: every step walked, however far back the start lies. */
function plainCount(start: DateTime, end: DateTime): number {
  let running = start.millisecondsSinceEpoch;
  let count = 0;
  while (running < end.millisecondsSinceEpoch) {
    running += DAY_MS;
    // The weekday is read after the step, so the start's own day is not counted, and a last step
    // that lands past the end still is.
    const day = start.isUtc ? new Date(running).getUTCDay() : new Date(running).getDay();
    if (day !== 0 && day !== 6) count++;
  }
  return count;
}

/** The day `days` weekdays after Monday 3 June 2024 (UTC), at `hour`: before 09:00 the last step lands on it. */
function afterWeekdays(days: number, hour: number): DateTime {
  // For 12 days: 2 weeks and 2 days give 3 + 14 + 2 = 19 June, a Wednesday. For 400 the day number
  // is 563, so this relies on days past the month's end rolling over.
  const weeks = Math.floor(days / 5);
  return DateTime.utc(2024, 6, 3 + weeks * 7 + (days % 5), hour);
}

describe('the discount rule', () => {
  it.each([
    [
      'Monday 09:00 to the Monday two weeks later at 08:00',
      '2024-06-03T09:00:00Z',
      '2024-06-17T08:00:00Z',
      10,
    ],
    ['Saturday 10:00 to the next Friday at 12:00', '2024-06-08T10:00:00Z', '2024-06-14T12:00:00Z', 5],
    [
      'Friday 18:00 to Saturday 17:00 (the step onto Saturday counts nothing)',
      '2024-06-07T18:00:00Z',
      '2024-06-08T17:00:00Z',
      0,
    ],
    [
      'Friday 18:00 to Monday 17:00 (the last step lands on Monday 18:00)',
      '2024-06-07T18:00:00Z',
      '2024-06-10T17:00:00Z',
      1,
    ],
    ['the same instant', '2024-06-03T09:00:00Z', '2024-06-03T09:00:00Z', 0],
    ['a start in the future', '2024-06-20T09:00:00Z', '2024-06-03T09:00:00Z', 0],
  ])('%s counts %i weekdays', (_, start, end, count) => {
    expect(getDifferenceWithoutWeekends(DateTime.parse(start), DateTime.parse(end))).toBe(count);
  });

  describe('in Bogotá', () => {
    const deviceZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/Bogota';
      // Fails here if the runtime did not take up the new zone; otherwise the cases below would
      // fail without showing why.
      expect(new Date('2024-06-07T02:00:00Z').getHours()).toBe(21);
    });
    afterAll(() => {
      process.env.TZ = deviceZone;
    });

    // Both starts are the same instant, Friday 02:00 UTC = Thursday 21:00 in Bogotá; one step reaches
    // Saturday in UTC and Friday in Bogotá.
    it.each([
      ['a start with a zone reads UTC weekdays', '2024-06-07T02:00:00Z', 0],
      ['a start without a zone reads the device zone', '2024-06-06T21:00:00', 1],
    ])('%s', (_, start, count) => {
      const imposed = DateTime.parse(start);
      // One hour after the start, so the loop takes exactly one step and the count is 0 or 1 by
      // that day alone.
      const end = DateTime.fromDate(new Date(imposed.millisecondsSinceEpoch + 3_600_000));
      expect(getDifferenceWithoutWeekends(imposed, end)).toBe(count);
    });
  });

  it.each([
    [0, 50],
    [11, 50],
    [12, 25],
    [26, 25],
    [27, 0],
    [400, 0],
  ])('a count of %i gives %i %%', (days, percent) => {
    const start = DateTime.utc(2024, 6, 3, 9);
    const now = afterWeekdays(days, 8);
    // 27 is LAST_DISCOUNT_DAY + 1, where the loop stops: 400 weekdays still count as 27.
    expect(getDifferenceWithoutWeekends(start, now)).toBe(Math.min(days, 27));
    expect(getDiscount(start, now)).toBe(percent);
  });

  it('gives a fine dated in the future the full discount', () => {
    expect(getDiscount(DateTime.utc(2030, 1, 1), DateTime.utc(2024, 6, 3))).toBe(50);
  });

  it('stops counting one past the last discounted day and otherwise agrees with the plain count', () => {
    const instant = fc.date({
      min: new Date('1990-01-01T00:00:00Z'),
      max: new Date('2030-12-31T00:00:00Z'),
      noInvalidDate: true,
    });
    // Spans of up to 60 days hold as many as 44 weekdays, so runs fall on both sides of the cap,
    // and the boolean draws both the UTC and the device-zone weekday.
    fc.assert(
      fc.property(
        instant,
        fc.integer({ min: 0, max: 60 * DAY_MS }),
        fc.boolean(),
        (startDate, span, isUtc) => {
          const start = DateTime.fromDate(startDate, isUtc);
          const end = DateTime.fromDate(new Date(startDate.getTime() + span), isUtc);
          const bounded = getDifferenceWithoutWeekends(start, end);
          expect(bounded).toBe(Math.min(plainCount(start, end), 27));
        },
      ),
    );
  });

  it('answers a fine dated decades back like any fine past the last discounted day', () => {
    const start = DateTime.parse('1996-03-05T09:00:00Z');
    expect(getDifferenceWithoutWeekends(start, DateTime.parse('2026-03-05T09:00:00Z'))).toBe(27);
    // This uses the default `now`; the count to the present is far past the cap, so the clock does
    // not sway the result.
    expect(getDiscount(start)).toBe(0);
  });

  it.each([
    [0, 'N/A'],
    [25, '25 %'],
    [50, '50 %'],
  ])('writes %i percent as "%s"', (percent, text) => {
    expect(discountText(percent)).toBe(text);
  });
});
