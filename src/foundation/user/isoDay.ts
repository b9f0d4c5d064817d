import { DateTime } from '../utils/DateTime';

/**
 * The calendar day of an ISO-8601 text as "yyyy-MM-dd", or undefined when the text is not one. The fields
 * are taken as written (never moved to the device's zone); a text with an offset is first brought to UTC.
 */
export function isoDay(text: string): string | undefined {
  return DateTime.tryParse(text)?.format('yyyy-MM-dd');
}
