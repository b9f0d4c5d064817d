/** Year, month and day without leading zeros: 7 May 2023 is "2023-5-7". */
export function formatPickedDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
