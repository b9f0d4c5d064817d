/**
 * The "MM/AA" field after a change: the "/" is added once two digits are typed (not again when the user
 * has just erased it) and put in place when three digits arrive at once.
 */
export function formatExpiry(next: string, previous: string): string {
  if (next.length === 2 && !next.includes('/') && !previous.includes('/')) return `${next}/`;
  if (next.length === 3 && !next.includes('/')) return `${next.slice(0, 2)}/${next.slice(2)}`;
  return next;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * A month from 1 to 12 and a year ("20" + the two digits) not before this one. The month is not compared
 * with this month: the gateway refuses a card that has run out.
 */
export function isExpiryValid(expiry: string, now: Date): boolean {
  const parts = expiry.split('/');
  const month = parts[0]!;
  const year = parts.length > 1 ? parts.at(-1)! : '';
  if (!WHOLE_NUMBER.test(month) || !WHOLE_NUMBER.test(year)) return false;
  const monthNumber = Number(month);
  return monthNumber >= 1 && monthNumber <= 12 && Number(`20${year}`) >= now.getFullYear();
}
