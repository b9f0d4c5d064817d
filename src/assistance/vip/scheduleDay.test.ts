/*
 * Checks the day text of the card: two forms are rewritten and the rest return as they came.
 */
import { scheduleDay } from './scheduleDay';

describe('the two day forms of the card', () => {
  // Texts over 10 characters are read only as English dates, so the ISO timestamp stays whole
  // while "2024-03-05" is converted.
  it.each([
    ['Tue Mar 05 2024', '2024-MAR-5'],
    ['Tue Mar 05 2024 00:00:00 GMT-0500 (hora estándar de Colombia)', '2024-MAR-5'],
    ['Sat Dec 31 2022 10:00', '2022-DIC-31'],
    ['2024-03-05', '2024-MAR-5'],
    // Any other form shows as the server wrote it.
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z'],
    ['Tue Foo 05 2024', 'Tue Foo 05 2024'],
    ['05/03/2024', '05/03/2024'],
  ])('shows %s as %s', (fecha, shown) => {
    expect(scheduleDay(fecha)).toBe(shown);
  });
});
