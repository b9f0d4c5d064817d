const MONTHS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'] as const;

/** The Spanish abbreviation of a month (1 to 12); any other number gives its own decimal text. */
export function getMonthByNumber(month: number): string {
  return (Number.isInteger(month) ? MONTHS[month - 1] : undefined) ?? String(month);
}
