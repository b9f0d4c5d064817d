/*
 * Checks the form of the ids and that they seldom repeat.
 */
import { getUniqueId } from './getUniqueId';

describe('getUniqueId', () => {
  it('is six upper-case hexadecimal characters, never a "-"', () => {
    const ids = Array.from({ length: 200 }, getUniqueId);
    ids.forEach((id) => expect(id).toMatch(/^[0-9A-F]{6}$/));
    // Up to nine repeats among 200 are tolerated.
    expect(new Set(ids).size).toBeGreaterThan(190);
  });
});
