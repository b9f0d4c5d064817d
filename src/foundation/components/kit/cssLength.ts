/** A length for MUI's `sx`: numbers are CSS pixels (sx would read 1 as 100 % and radii as theme units). */
export function cssLength(value: number | string): string;
export function cssLength(value: number | string | undefined): string | undefined;
export function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
