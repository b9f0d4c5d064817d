import { isIsoDate } from '../http/isoDate';

// Colombia keeps UTC-5 all year: the back end's calendar day is the one there.
const COLOMBIA_OFFSET_MS = 5 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day in Colombia at the instant `iso`, as "yyyy-MM-dd". */
export function colombianDay(iso: string): string {
  return new Date(Date.parse(iso) - COLOMBIA_OFFSET_MS).toISOString().slice(0, 10);
}

/** Days from `from` to `to`, both "yyyy-MM-dd"; undefined when `to` is not a day of the calendar. */
export function daysFrom(from: string, to: string): number | undefined {
  if (!/^\d{4}-\d\d-\d\d$/.test(to) || !isIsoDate(to)) return undefined;
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/**
 * Minutes after midnight of an hour text: "8:00 AM", "2:30 PM", "12:15 AM" or a 24-hour "14:30".
 * Undefined for anything else, so two spellings of one hour are the same slot.
 */
export function minutesOfDay(hour: string): number | undefined {
  const m = /^\s*(\d{1,2}):(\d\d)\s*([AP]M)?\s*$/i.exec(hour);
  if (!m) return undefined;
  const [, h, min, marker] = m;
  let hours = Number(h);
  const minutes = Number(min);
  if (minutes > 59) return undefined;
  if (marker) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (marker.toUpperCase() === 'PM' ? 12 : 0);
  } else if (hours > 23) return undefined;
  return hours * 60 + minutes;
}
