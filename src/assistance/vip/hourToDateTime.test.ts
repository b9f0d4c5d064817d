/*
 * Checks that an hour text, in 12-hour or 24-hour form, lands on the chosen day, and that
 * unreadable texts give undefined.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { hourToDateTime } from './hourToDateTime';

const MARCH_5 = DateTime.local(2024, 3, 5);

describe('hour text to date-time', () => {
  it.each([
    ['2:30 PM', 14, 30],
    ['9:15 AM', 9, 15],
    ['12:00 PM', 12, 0],
    ['12:00 AM', 0, 0],
    ['12:45 AM', 0, 45],
    ['11:59 PM', 23, 59],
    ['14:30', 14, 30],
    ['08:05', 8, 5],
  ])('reads %s on the chosen day as %i:%i', (text, hour, minute) => {
    // The day carries its own 16:10, which must not show in the result.
    const at = hourToDateTime(DateTime.local(2024, 3, 5, 16, 10), text)!;
    expect([at.year, at.month, at.day, at.hour, at.minute]).toEqual([2024, 3, 5, hour, minute]);
  });

  // 'a:b PM' has the colon but no numbers; the other two fail for lack of a colon.
  it.each(['', 'mañana', 'a:b PM'])('leaves "%s" unread', (text) => {
    expect(hourToDateTime(MARCH_5, text)).toBeUndefined();
  });
});
