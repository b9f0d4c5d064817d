/*
 * Pins the display texts of lintDate for each option, given either a DateTime or an ISO text, and
 * the month abbreviations of getMonthByNumber. The zone is fixed to one west of UTC so that a
 * conversion to device time would change the expected hours.
 */
import { DateTime } from './DateTime';
import { getMonthByNumber } from './getMonthByNumber';
import { lintDate, type LintDateOptions } from './lintDate';

const savedTz = process.env.TZ;
beforeAll(() => (process.env.TZ = 'America/Bogota'));
afterAll(() => (process.env.TZ = savedTz));

describe('lintDate', () => {
  // Built while the tests are collected, before beforeAll sets the zone; DateTime.local keeps its
  // fields without using a zone, so the order does not matter.
  const at = DateTime.local(2024, 1, 5, 9, 7);
  it.each<[string, LintDateOptions, string]>([
    ['onlyDate', { onlyDate: true }, '2024-ENE-5'],
    ['onlyDate wins over onlyHours', { onlyDate: true, onlyHours: true }, '2024-ENE-5'],
    ['onlyHours', { onlyHours: true }, '09:07'],
    ['the full form', {}, '2024-1-5 09:07'],
    ['the full form with addTypeHour', { addTypeHour: true }, '2024-1-5 09:07 AM'],
  ])('%s', (_, options, expected) => {
    expect(lintDate(at, options)).toBe(expected);
  });

  // The suffix turns to PM only from hour 13, so noon reads "12:00 AM" here, whereas
  // DateTime.format gives PM for hour 12.
  it.each([
    [0, 5, '00:05 AM'],
    [12, 0, '12:00 AM'],
    [12, 30, '12:30 AM'],
    [13, 5, '13:05 PM'],
    [23, 59, '23:59 PM'],
  ])('addTypeHour at %i:%i keeps the 24-hour clock: %s', (hour, minute, hourPart) => {
    expect(lintDate(DateTime.local(2024, 1, 5, hour, minute), { addTypeHour: true })).toBe(
      `2024-1-5 ${hourPart}`,
    );
  });

  it('shows a UTC text with the fields it carries, not the device time', () => {
    // Converted to the device zone this would read 18:30.
    expect(lintDate('2024-12-31T23:30:00.000Z')).toBe('2024-12-31 23:30');
    expect(lintDate('2024-12-31T23:30:00.000Z', { onlyDate: true })).toBe('2024-DIC-31');
  });
});

describe('getMonthByNumber', () => {
  // 0 and 13 fall outside the month table and come back as their own digits.
  it.each([
    [1, 'ENE'],
    [8, 'AGO'],
    [12, 'DIC'],
    [0, '0'],
    [13, '13'],
  ])('%i gives %s', (month, text) => {
    expect(getMonthByNumber(month)).toBe(text);
  });
});
