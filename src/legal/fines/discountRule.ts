import { DateTime } from '../../foundation/utils/DateTime';

const DAY_MS = 86_400_000;
/** The last counted weekday that still earns a discount; the count goes no further than one past it. */
export const LAST_DISCOUNT_DAY = 26;
const FULL_DISCOUNT_LAST_DAY = 11;

/**
 * Weekdays reached by whole 86,400 s steps from `start` until `end` is passed, the weekday read in the
 * start's own zone (UTC for a text with a zone designator, the device's otherwise). The count stops one past
 * `LAST_DISCOUNT_DAY`: beyond it the discount is 0 anyway, and a fine dated decades back costs no more.
 */
export function getDifferenceWithoutWeekends(start: DateTime, end: DateTime): number {
  const endMs = end.millisecondsSinceEpoch;
  let running = start.millisecondsSinceEpoch;
  let count = 0;
  while (running < endMs && count <= LAST_DISCOUNT_DAY) {
    running += DAY_MS;
    const reached = new Date(running);
    const day = start.isUtc ? reached.getUTCDay() : reached.getDay();
    if (day !== 0 && day !== 6) count++;
  }
  return count;
}

/** 50, 25 or 0: the percent off a fine imposed at `imposition`, seen at `now`. */
export function getDiscount(imposition: DateTime, now: DateTime = DateTime.now()): number {
  const days = getDifferenceWithoutWeekends(imposition, now);
  if (days <= FULL_DISCOUNT_LAST_DAY) return 50;
  if (days <= LAST_DISCOUNT_DAY) return 25;
  return 0;
}

/** "N/A" for no discount, else the percent and " %" ("25 %"). */
export function discountText(percent: number): string {
  return percent === 0 ? 'N/A' : `${percent} %`;
}
