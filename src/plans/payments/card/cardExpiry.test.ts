/*
 * Tables of cases for the expiry field: what formatExpiry makes of the text before and after a
 * change, and which texts isExpiryValid accepts on a fixed date.
 */
import { formatExpiry, isExpiryValid } from './cardExpiry';

describe('formatExpiry', () => {
  // Columns are the case name, the new text, the text before it and the result. The previous text
  // matters for "12": after "1" it becomes "12/", but after "12/" it stays "12", or the slash
  // could not be erased.
  it.each([
    ['a first digit', '1', '', '1'],
    ['the second digit adds the slash', '12', '1', '12/'],
    ['erasing the slash does not add it again', '12', '12/', '12'],
    ['typing on after an erased slash', '123', '12', '12/3'],
    ['a pasted 123', '123', '', '12/3'],
    ['a pasted 1230', '1230', '', '1230'],
    ['the year typed after the slash', '12/3', '12/', '12/3'],
    ['a full date', '12/30', '12/3', '12/30'],
    ['a pasted date with its slash', '05/27', '', '05/27'],
    ['two characters holding a slash', '1/', '1', '1/'],
  ])('%s: %j after %j gives %j', (_, next, previous, expected) => {
    expect(formatExpiry(next, previous)).toBe(expected);
  });
});

describe('isExpiryValid in May 2025', () => {
  const may2025 = new Date(2025, 4, 15);
  // "01/25" passes in May 2025 because only the year is compared, while "12/24" fails as 2024 is
  // less than 2025.
  it.each([
    ['13/30', false],
    ['01/25', true],
    ['12/24', false],
    ['12/', false],
    ['12', false],
    ['', false],
    ['00/30', false],
    ['1/30', true],
    ['12/99', true],
    ['ab/30', false],
    ['12/3a', false],
    ['1.5/30', false],
    ['-1/30', false],
    ['12/ 30', false],
  ])('%j passes: %s', (expiry, passes) => {
    expect(isExpiryValid(expiry, may2025)).toBe(passes);
  });
});
