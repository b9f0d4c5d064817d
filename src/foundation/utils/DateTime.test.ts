/*
 * Pins how date texts become DateTime fields, instants and text again, with the process zone fixed
 * so that the expected values do not depend on the machine. Parsing is checked on the fields,
 * which must stay as written, and separately on the instant from toDate, where zone and offset
 * count. The refusal cases hold parse, tryParse and isDateText to the same answer for one text.
 */
import { DateTime } from './DateTime';

// A zone west of UTC, so that any conversion of a UTC text to the device zone shows.
const savedTz = process.env.TZ;
beforeAll(() => (process.env.TZ = 'America/Bogota'));
afterAll(() => (process.env.TZ = savedTz));

/**
 * Flattens a date in the order of the expected arrays below. Microseconds and the offset are not
 * in it, so a text with "-05:00" differs from local time here only by the final true.
 */
const fieldsOf = (at: DateTime) => [
  at.year,
  at.month,
  at.day,
  at.hour,
  at.minute,
  at.second,
  at.millisecond,
  at.isUtc,
];

describe('DateTime.parse', () => {
  // Rows with an out-of-range field go through rollOver: February 2024 has 29 days, so day 30
  // becomes 1 March.
  it.each([
    ['zone "Z": UTC fields as written', '2024-01-05T09:07:30.250Z', [2024, 1, 5, 9, 7, 30, 250, true]],
    ['an offset: the fields as written', '2024-01-05T22:30:00-05:00', [2024, 1, 5, 22, 30, 0, 0, true]],
    ['no zone: local wall-clock time', '2024-01-05 09:07:00', [2024, 1, 5, 9, 7, 0, 0, false]],
    ['date only: local midnight', '2024-01-05', [2024, 1, 5, 0, 0, 0, 0, false]],
    ['basic form', '20240105T0907', [2024, 1, 5, 9, 7, 0, 0, false]],
    ['out-of-range fields roll over', '2024-02-30', [2024, 3, 1, 0, 0, 0, 0, false]],
    ['a leap day stays', '2024-02-29', [2024, 2, 29, 0, 0, 0, 0, false]],
    ['a leap day of a year divisible by 400 stays', '2000-02-29', [2000, 2, 29, 0, 0, 0, 0, false]],
    ['no leap day in a common year', '2023-02-29', [2023, 3, 1, 0, 0, 0, 0, false]],
    ['no leap day in a century year', '1900-02-29', [1900, 3, 1, 0, 0, 0, 0, false]],
    ['day 31 of a 30-day month', '2024-04-31', [2024, 5, 1, 0, 0, 0, 0, false]],
    ['hour 24', '2024-01-05T24:00', [2024, 1, 6, 0, 0, 0, 0, false]],
    ['second 60 at the end of a year', '2024-12-31T23:59:60Z', [2025, 1, 1, 0, 0, 0, 0, true]],
    ['month 13', '2024-13-01', [2025, 1, 1, 0, 0, 0, 0, false]],
    ['a year below 100', '0050-06-15', [50, 6, 15, 0, 0, 0, 0, false]],
  ])('%s', (_, text, expected) => {
    expect(fieldsOf(DateTime.parse(text))).toEqual(expected);
    // For "20240105T0907" the leading digits give 20240105, far above SAFE_YEAR, so this row takes
    // the full read inside isDateText.
    expect(DateTime.isDateText(text)).toBe(true);
  });

  it('tells a date text at the far end of the range without misreading it', () => {
    // This is the last instant a Date holds; its year is above SAFE_YEAR, so the answer comes from
    // tryParse.
    expect(DateTime.isDateText('+275760-09-13T00:00:00.000Z')).toBe(true);
    // Year 269999 is just below SAFE_YEAR and is accepted without building the date; 99 hours and
    // 99 minutes carry it only about four days further.
    expect(DateTime.isDateText('+269999-12-31T99:99')).toBe(true);
  });

  it('names the instant each form stands for', () => {
    expect(DateTime.parse('2024-01-05T09:07:00Z').toDate().toISOString()).toBe('2024-01-05T09:07:00.000Z');
    // Bogotá is UTC-5 all year.
    expect(DateTime.parse('2024-01-05T09:07:00').toDate().toISOString()).toBe('2024-01-05T14:07:00.000Z');
    // The offset moves only the instant: 23:30 plus five hours is 04:30 UTC on the 16th, while the
    // text written back keeps the 15th. compareTo goes by the instant, hence 0 against the UTC
    // text.
    const late = DateTime.parse('2027-08-15T23:30:00-05:00');
    expect(late.toDate().toISOString()).toBe('2027-08-16T04:30:00.000Z');
    expect(late.toIso8601String()).toBe('2027-08-15T23:30:00.000-05:00');
    expect(late.compareTo(DateTime.parse('2027-08-16T04:30:00Z'))).toBe(0);
  });

  // The last text has fields a Date can hold, but its offset puts the instant one minute past the
  // limit, so the fields alone cannot decide.
  it.each([
    '',
    '2024-1-5',
    '05/01/2024',
    '2024-01-05T9:07',
    // Beyond the range of a Date, before and after rolling over.
    '+999999-01-01',
    '-271822-01-01',
    '+275760-09-13T00:00:00.000-00:01',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
    expect(DateTime.isDateText(text)).toBe(false);
  });
});

describe('DateTime.format', () => {
  // Hours 0 and 12 both show as 12, because a remainder of 0 is replaced by 12.
  it.each([
    ['yyyy-MM-dd', DateTime.local(2024, 3, 5, 9, 5), '2024-03-05'],
    ['h:mm aa', DateTime.local(2024, 3, 5, 9, 5), '9:05 AM'],
    ['h:mm aa', DateTime.local(2024, 3, 5, 14, 30), '2:30 PM'],
    ['h:mm aa', DateTime.local(2024, 3, 5, 0, 15), '12:15 AM'],
    ['h:mm aa', DateTime.local(2024, 3, 5, 12, 0), '12:00 PM'],
    ['yyyy/MM/dd HH:mm:ss', DateTime.utc(2024, 11, 25, 7, 8, 9), '2024/11/25 07:08:09'],
    ["d 'de' M", DateTime.local(2024, 3, 5), '5 de 3'],
  ])('%s of %s', (pattern, at, expected) => {
    expect(at.format(pattern)).toBe(expected);
  });

  it('writes a year before 1 with its sign, so that the day reads back', () => {
    // Month 0 is December of year -1, and day 0 of that December is 30 November.
    const day = DateTime.parse('0000-00-00').format('yyyy-MM-dd');
    expect(day).toBe('-0001-11-30');
    expect(DateTime.parse(day).format('yyyy-MM-dd')).toBe(day);
  });

  it('refuses letters it does not know', () => {
    expect(() => DateTime.local(2024).format('EEE')).toThrow(RangeError);
  });

  it('writes ISO-8601 text back, with "Z" only for UTC', () => {
    expect(DateTime.parse('2024-01-05T09:07:00.123456Z').toIso8601String()).toBe(
      '2024-01-05T09:07:00.123456Z',
    );
    expect(DateTime.parse('2024-01-05').toIso8601String()).toBe('2024-01-05T00:00:00.000');
  });
});
