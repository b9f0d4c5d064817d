import { DateTime } from '../utils/DateTime';

/**
 * The calendar day of an ISO-8601 text as "yyyy-MM-dd", or undefined when the text is not one. The day is
 * the one written, whatever the zone or offset.
 */
export function isoDay(text: string): string | undefined {
  return DateTime.tryParse(text)?.format('yyyy-MM-dd');
}
