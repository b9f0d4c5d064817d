// Date or date-time text: basic or extended form, "T" or a blank before the time, optional seconds and
// fraction, "Z" or a "+hh:mm" offset.
const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Below the last year a `Date` holds (275760) by more than any carry of the other fields (under 200 years). */
const SAFE_YEAR = 270_000;
const PATTERN_TOKEN = /'(?:[^']|'')*'|([a-zA-Z])\1*/g;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

/**
 * A calendar date and wall-clock time whose fields are kept as written. A text with a zone designator
 * names an instant: "Z" is UTC, an offset such as "-05:00" only places the instant, and in both the
 * fields shown are the ones written (the day of "2027-08-15T23:30:00-05:00" is the 15th). A text without
 * one is local wall-clock time; a date-only text is local midnight. Nothing is ever moved to another zone.
 */
export class DateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;
  /** Minutes east of UTC of the written offset; 0 for "Z" and for local times. */
  readonly offsetMinutes: number;

  /** `fields` must already be rolled over (see `of`). */
  private constructor(normal: Fields, isUtc: boolean, offsetMinutes = 0) {
    this.year = normal.year;
    this.month = normal.month;
    this.day = normal.day;
    this.hour = normal.hour;
    this.minute = normal.minute;
    this.second = normal.second;
    this.millisecond = normal.millisecond;
    this.microsecond = normal.microsecond;
    this.isUtc = isUtc;
    this.offsetMinutes = offsetMinutes;
  }

  /** Out-of-range fields roll over into the next unit; throws a `RangeError` beyond what a `Date` holds. */
  private static of(fields: Fields, isUtc: boolean): DateTime {
    const normal = rollOver(fields);
    if (!normal) throw new RangeError('Date out of range');
    return new DateTime(normal, isUtc);
  }

  /** Local wall-clock time; out-of-range fields roll over into the next unit. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond: 0 }, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond: 0 }, true);
  }

  /** The device's current local time. */
  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** The instant's fields in the device zone, or in UTC when `isUtc`. */
  static fromDate(date: Date, isUtc = false): DateTime {
    const fields = isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth(),
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth(),
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const [year, month, day, hour, minute, second, millisecond] = fields as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return DateTime.of(
      { year, month: month + 1, day, hour, minute, second, millisecond, microsecond: 0 },
      isUtc,
    );
  }

  /** Reads a date or date-time text (see the class); throws a `RangeError` naming the text when it is not one. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new RangeError(`Invalid date format: ${text}`);
    return parsed;
  }

  /**
   * Whether `tryParse` reads the text, without building the date: a year this far from the limits of what a
   * `Date` holds stays inside them whatever the other fields carry over.
   */
  static isDateText(text: string): boolean {
    // A test, not a match: a long list checks thousands of dates, and a match builds its groups for each.
    if (!DATE_TIME_TEXT.test(text)) return false;
    // The leading digits are the year, unless the date is written without dashes: then they are more, and
    // the date is read in full.
    return Math.abs(parseInt(text, 10)) < SAFE_YEAR || DateTime.tryParse(text) !== undefined;
  }

  /** Undefined for a text that is not a date, and for one beyond what a `Date` holds ("+999999-01-01"). */
  static tryParse(text: string): DateTime | undefined {
    const m = DATE_TIME_TEXT.exec(text);
    if (!m) return undefined;
    const number = (index: number) => Number(m[index] ?? 0);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const isUtc = m[8] !== undefined;
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMinutes = m[9] ? sign * (number(10) * 60 + number(11)) : 0;
    const written: Fields = {
      year: number(1),
      month: number(2),
      day: number(3),
      hour: number(4),
      minute: number(5),
      second: number(6),
      millisecond: Number(fraction.slice(0, 3)),
      microsecond: Number(fraction.slice(3)),
    };
    // Long lists carry thousands of dates, nearly all written as a calendar writes them.
    if (isCalendarTime(written)) return new DateTime(written, isUtc, offsetMinutes);
    const normal = rollOver(written);
    // The instant, too, must be one a `Date` holds.
    if (!normal || !rollOver({ ...written, minute: written.minute - offsetMinutes })) return undefined;
    return new DateTime(normal, isUtc, offsetMinutes);
  }

  /** The instant these fields name, read in UTC or in the device zone. */
  toDate(): Date {
    if (this.isUtc) return new Date(fieldsAsUtc(this).getTime() - this.offsetMinutes * 60_000);
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  get millisecondsSinceEpoch(): number {
    return this.toDate().getTime();
  }

  /** 1 for Monday to 7 for Sunday, of the date as written. */
  get weekday(): number {
    return fieldsAsUtc(this).getUTCDay() || 7;
  }

  compareTo(other: DateTime): number {
    return Math.sign(
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond,
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /**
   * "2024-01-05T09:07:00.000", with the microseconds when there are any, and "Z" when UTC or the written
   * offset ("-05:00") when there was one.
   */
  toIso8601String(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}`;
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${time}${this.zoneText()}`;
  }

  private zoneText(): string {
    if (!this.isUtc) return '';
    if (this.offsetMinutes === 0) return 'Z';
    const minutes = Math.abs(this.offsetMinutes);
    return `${this.offsetMinutes < 0 ? '-' : '+'}${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  /**
   * The fields in a pattern of y (yyyy, yy), M, MM, d, dd, H, HH, h, hh, m, mm, s, ss and a (English
   * "AM"/"PM"); text between single quotes is written as is. Other letters are refused.
   */
  format(pattern: string): string {
    return pattern.replace(PATTERN_TOKEN, (token) => this.formatToken(token));
  }

  // A year before 1 keeps its sign in front of the digits, so that the text reads back ("-0001").
  private formatYear(width: number): string {
    const digits = Math.abs(this.year);
    if (width === 2) return pad(digits % 100, 2);
    return `${this.year < 0 ? '-' : ''}${pad(digits, width)}`;
  }

  private formatToken(token: string): string {
    if (token.startsWith("'")) return token.length === 2 ? "'" : token.slice(1, -1).replaceAll("''", "'");
    const width = token.length;
    switch (token[0]) {
      case 'y':
        return this.formatYear(width);
      case 'M':
        return pad(this.month, width);
      case 'd':
        return pad(this.day, width);
      case 'H':
        return pad(this.hour, width);
      case 'h':
        return pad(this.hour % 12 || 12, width);
      case 'm':
        return pad(this.minute, width);
      case 's':
        return pad(this.second, width);
      case 'a':
        return this.hour < 12 ? 'AM' : 'PM';
      default:
        throw new RangeError(`Unsupported date pattern "${token}"`);
    }
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fieldsAsUtc(fields: Fields): Date {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date;
}

/**
 * Fields that roll over into nothing: each inside its unit, and a year far enough inside what a `Date` holds
 * that any written offset keeps the instant inside too.
 */
function isCalendarTime(fields: Fields): boolean {
  return (
    Math.abs(fields.year) < SAFE_YEAR &&
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour < 24 &&
    fields.minute < 60 &&
    fields.second < 60
  );
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Calendar arithmetic on the fields themselves, so that wall-clock fields never pass through a zone.
// Undefined beyond the range of a `Date`.
function rollOver(fields: Fields): Fields | undefined {
  const carry = Math.floor(fields.microsecond / 1000);
  const date = fieldsAsUtc({ ...fields, millisecond: fields.millisecond + carry });
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    microsecond: fields.microsecond - carry * 1000,
  };
}
