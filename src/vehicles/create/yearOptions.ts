/** The model years offered: from 73 years back to next year, ascending (in 2024: 1951 to 2025). */
export function yearOptions(currentYear: number): string[] {
  return Array.from({ length: 75 }, (_, i) => String(currentYear - 73 + i));
}
