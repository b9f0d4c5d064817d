/*
 * Runs accepted and refused texts through the pattern: a quoted local part and a bracketed IPv4
 * host pass, while doubled dots, a one-letter ending or a leading space fail.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['ana@example.co', true],
    ['ana.maria+viajes@sub.example.com', true],
    ['"ana maria"@example.co', true],
    ['ana@[192.168.0.1]', true],
    ['ana.example.co', false],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana..maria@example.co', false],
    ['ana maria@example.co', false],
    ['ana@exa_mple.co', false],
    [' ana@example.co', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
