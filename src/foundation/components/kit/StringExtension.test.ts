/*
 * Checks capitalising with accented letters, text in mixed case, a single character and the empty
 * string, which must come back unchanged.
 */
import { StringExtension } from './StringExtension';

describe('StringExtension.toCapitalized', () => {
  it.each([
    ['bOGOTÁ D.C.', 'Bogotá d.c.'],
    ['MEDELLÍN', 'Medellín'],
    ['cali', 'Cali'],
    ['x', 'X'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(StringExtension.toCapitalized(text)).toBe(expected);
  });
});
