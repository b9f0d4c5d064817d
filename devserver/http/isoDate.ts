// "2027-08-15", optionally with a time of day, seconds, a fraction and "Z" or an offset: the forms a
// back end writes and the app reads.
const ISO_DATE =
  /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d)(?::(\d\d)(?:\.\d{1,9})?)?(?:Z|[+-](\d\d):(\d\d))?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

const inRange = (text: string | undefined, max: number, min = 0) =>
  text === undefined || (Number(text) >= min && Number(text) <= max);

/** Whether `text` is an ISO-8601 date (and time) of the calendar: no 30 February, no hour 24. */
export function isIsoDate(text: string): boolean {
  const m = ISO_DATE.exec(text);
  if (!m) return false;
  const [, year, month, day, hour, minute, second, offsetHour, offsetMinute] = m;
  return (
    inRange(month, 12, 1) &&
    inRange(day, daysIn(Number(year), Number(month)), 1) &&
    inRange(hour, 23) &&
    inRange(minute, 59) &&
    inRange(second, 59) &&
    inRange(offsetHour, 23) &&
    inRange(offsetMinute, 59)
  );
}
