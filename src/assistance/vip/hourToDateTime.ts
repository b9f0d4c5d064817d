import { DateTime } from '../../foundation/utils/DateTime';

/**
 * The chosen day at the hour of a free-hour text: "2:30 PM", "12:00 AM" (midnight), "12:15 PM" (noon) or a
 * 24-hour "14:30". Undefined for a text without an hour and minutes.
 */
export function hourToDateTime(day: DateTime, hour: string): DateTime | undefined {
  const parts = hour.split(':');
  if (parts.length < 2) return undefined;
  let hours = Number.parseInt(parts[0]!.trim(), 10);
  const minutes = Number.parseInt(parts.at(-1)!.trim().split(' ')[0]!, 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return undefined;
  if (hour.includes('PM') && hours >= 1 && hours <= 11) hours += 12;
  else if (hour.includes('AM') && hours === 12) hours = 0;
  return DateTime.local(day.year, day.month, day.day, hours, minutes);
}
