const DAY_MS = 86_400_000;
const LAST_DAY_MS = 25 * DAY_MS;

/** The days a course can be booked on, counted from `now` (the hour sheet's opening): tomorrow to 25 days on. */
export function courseDays(now: Date): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: new Date(now.getTime() + DAY_MS),
    lastDate: new Date(now.getTime() + LAST_DAY_MS),
  };
}

/** The day as the free-hours path takes it: year, month and day without leading zeros ("2024-3-5"). */
export function hoursDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
