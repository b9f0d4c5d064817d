/*
 * Checks that freeHours keeps only bookable hours without sorting them, and that it throws on a
 * body of another shape.
 */
import { freeHours } from './freeHours';
import { setUpTestApp } from '../../test/setUpTestApp';

describe('freeHours', () => {
  beforeEach(() => setUpTestApp());

  it('offers, in the order received, only the hours with places left', () => {
    // Zero, absent and null places all drop the hour, and the entry without "hora" is skipped
    // without failing the rest.
    const body = [
      { hora: '9:00 AM', disponibilidad: 2 },
      { hora: '10:00 AM', disponibilidad: 0 },
      { hora: '11:00 AM' },
      { hora: '2:00 PM', disponibilidad: null },
      { disponibilidad: 3 },
      { hora: '7:00 AM', disponibilidad: 1 },
    ];
    expect(freeHours(body)).toEqual(['9:00 AM', '7:00 AM']);
  });

  it.each([
    ['a map', { datos: [] }],
    ['nothing', undefined],
    ['a message', 'No hay horarios'],
  ])('fails on an answer that is %s instead of a list', (_case, body) => {
    expect(() => freeHours(body)).toThrow();
  });
});
