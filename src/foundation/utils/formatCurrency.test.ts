/*
 * Pins the exact money text, including the no-break space that stays at the end when no name is
 * given.
 */
import { formatCurrency } from './formatCurrency';

const NBSP = '\u00A0';

describe('formatCurrency', () => {
  // Cents are rounded before grouping, so 1499.5 becomes 1.500.
  it.each([
    [1500, undefined, `$ 1.500${NBSP}`],
    [1500, 'COP', `$ 1.500${NBSP}COP`],
    [999, undefined, `$ 999${NBSP}`],
    [1234567, 'COP', `$ 1.234.567${NBSP}COP`],
    [0, undefined, `$ 0${NBSP}`],
    [1499.5, undefined, `$ 1.500${NBSP}`],
    [12.4, undefined, `$ 12${NBSP}`],
    [-1500, undefined, `$ -1.500${NBSP}`],
  ])('%d with name %s gives %j', (amount, name, text) => {
    expect(formatCurrency(amount, name === undefined ? undefined : { name })).toBe(text);
  });
});
