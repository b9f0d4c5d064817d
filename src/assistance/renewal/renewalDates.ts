import type { DateRange } from '../../foundation/components/inputs/pickDate';
import { DateTime } from '../../foundation/utils/DateTime';

const DAYS_AHEAD = 30;

/** The picker's days: from today to 30 days ahead, opening on tomorrow. */
export function renewalDateRange(now: DateTime): DateRange {
  const day = (offset: number) => DateTime.local(now.year, now.month, now.day + offset).toDate();
  return { firstDate: day(0), initialDate: day(1), lastDate: day(DAYS_AHEAD) };
}

/** A picked day as the hours query and the booking send it: yyyy-MM-dd. */
export function renewalDayText(date: Date): string {
  return DateTime.fromDate(date).format('yyyy-MM-dd');
}
