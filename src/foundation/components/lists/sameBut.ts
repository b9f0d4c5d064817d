/** Whether two sets of props are the same, the one named aside. */
export function sameBut<P extends object>(ignored: keyof P, before: P, after: P): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof P)[]);
  return [...keys].every((key) => key === ignored || Object.is(before[key], after[key]));
}
