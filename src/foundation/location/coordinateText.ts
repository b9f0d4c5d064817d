/** A coordinate as its shortest decimal text; a whole number keeps a decimal point and a zero ("4.0"). */
export function coordinateText(degrees: number): string {
  return Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees);
}
