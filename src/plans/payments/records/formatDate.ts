/** Year, month and day of the local date joined by "-", without leading zeros (7 May 2024 is 2024-5-7). */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
