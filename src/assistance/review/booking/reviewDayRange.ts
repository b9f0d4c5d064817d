const DAY_MS = 86_400_000;
const LAST_DAY_MS = 2_160_000_000;

export interface ReviewDayRange {
  first: Date;
  last: Date;
}

/** The days a review can be booked for, counted from when the form opened: from tomorrow to 25 days on. */
export function reviewDayRange(openedAt: Date): ReviewDayRange {
  return { first: new Date(openedAt.getTime() + DAY_MS), last: new Date(openedAt.getTime() + LAST_DAY_MS) };
}
