/**
 * Whether two sets of props are the same, the one named aside; a key missing on one side reads as undefined.
 * Written without building key lists: a list compares each drawn row's props on every redraw of a fling.
 */
export function sameBut<P extends object>(ignored: keyof P, before: P, after: P): boolean {
  for (const key in before) {
    if (key !== ignored && !Object.is(before[key], after[key])) return false;
  }
  for (const key in after) {
    if (key !== ignored && !(key in before) && !Object.is(before[key], after[key])) return false;
  }
  return true;
}
