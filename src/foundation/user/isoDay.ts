// ISO-8601 date or date-time, with the variants the back end's clients accept: basic or extended
// form, "T" or a space before the time, optional seconds and fraction, "Z" or a "+hh:mm" offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number): string =>
  (n < 0 ? '-' : '') + String(Math.abs(n)).padStart(width, '0');

/**
 * The calendar day of an ISO-8601 text as "yyyy-MM-dd", or undefined when the text is not one.
 * The fields are taken as written (never moved to the device's zone); a text with an offset
 * other than "Z" is first brought to UTC, and out-of-range fields roll over into the next unit.
 */
export function isoDay(text: string): string | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const sign = m[9] === '-' ? -1 : 1;
  const offsetMinutes = sign * (Number(m[10] ?? 0) * 60 + Number(m[11] ?? 0));
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute - offsetMinutes, second);
  if (Number.isNaN(at.getTime())) return undefined;
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1, 2)}-${pad(at.getUTCDate(), 2)}`;
}
