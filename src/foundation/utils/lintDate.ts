import { DateTime } from './DateTime';
import { getMonthByNumber } from './getMonthByNumber';

export interface LintDateOptions {
  /** Appends " AM" for hours up to 12 and " PM" from 13 on; the hour stays on the 24-hour clock. */
  addTypeHour?: boolean;
  /** "2024-ENE-5". */
  onlyDate?: boolean;
  /** "09:07" (when not `onlyDate`). */
  onlyHours?: boolean;
}

/** A date text from the fields as written: "2024-1-5 09:07", or one of the forms the options pick. */
export function lintDate(date: DateTime | string, options: LintDateOptions = {}): string {
  const at = typeof date === 'string' ? DateTime.parse(date) : date;
  if (options.onlyDate) return `${at.year}-${getMonthByNumber(at.month)}-${at.day}`;
  const hours = at.format('HH:mm');
  if (options.onlyHours) return hours;
  const text = `${at.year}-${at.month}-${at.day} ${hours}`;
  if (!options.addTypeHour) return text;
  return `${text} ${at.hour <= 12 ? 'AM' : 'PM'}`;
}
