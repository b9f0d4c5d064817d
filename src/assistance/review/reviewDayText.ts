/** The day as the review resources take it: year, month and day without leading zeros (2024-3-5). */
export function reviewDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
