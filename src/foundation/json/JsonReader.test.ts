/*
 * Pins down how the JSON readers fail and what they accept. Failing reads are run through a helper
 * that returns the error, so the tests can compare its path and its message; the remaining tests
 * cover absent values, falsy values and foreign errors.
 */
import { JsonReadError } from './JsonReadError';
import {
  asObject,
  firstPresentKey,
  optionalInt,
  optionalList,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from './JsonReader';

/**
 * A minimal record reader in the style of the models' `fromJson`, used to produce errors one level
 * down.
 */
const readPoint = (json: unknown) => {
  const o = asObject(json);
  return { x: requireInt(o, 'x') };
};

/**
 * Returns the read error for inspection. Any other error is rethrown, so a crash inside a reader
 * is not mistaken for an expected failure.
 */
function errorOf(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached only when the read succeeded, which must fail the test.
  throw new Error('the read did not fail');
}

describe('JsonReader', () => {
  // The paths are built from the inside out. For the bad list item, "x" becomes "[1].x" and then
  // "ps[1].x", with no dot before the bracket. A nested value that is no object starts with an
  // empty path, so it ends as plain "p".
  it.each([
    ['missing text', () => requireString({}, 'k'), 'k', 'falta la clave'],
    ['null text', () => requireString({ k: null }, 'k'), 'k', 'se esperaba un texto y llegó null'],
    ['number for text', () => requireString({ k: 5 }, 'k'), 'k', 'se esperaba un texto y llegó un número'],
    ['fraction for integer', () => requireInt({ k: 1.5 }, 'k'), 'k', 'se esperaba un entero'],
    ['text for boolean', () => requireBool({ k: 'true' }, 'k'), 'k', 'se esperaba un valor lógico'],
    ['object for list', () => requireList({ k: {} }, 'k', readPoint), 'k', 'se esperaba una lista'],
    ['wrong type in an optional', () => optionalString({ k: 1 }, 'k'), 'k', 'se esperaba un texto'],
    ['list for object', () => asObject([]), '', 'se esperaba un objeto y llegó una lista'],
    ['nested key', () => requireObject({ p: {} }, 'p', readPoint), 'p.x', 'falta la clave'],
    ['nested non-object', () => requireObject({ p: 3 }, 'p', readPoint), 'p', 'se esperaba un objeto'],
    [
      'list item',
      () => requireList({ ps: [{ x: 1 }, { x: 'a' }] }, 'ps', readPoint),
      'ps[1].x',
      'se esperaba un entero',
    ],
    [
      'none of several keys',
      () => firstPresentKey({ a: null }, ['a', 'b']),
      'a|b',
      'falta una de las claves "a", "b"',
    ],
  ])('%s fails naming the key', (_case, read, path, problem) => {
    const error = errorOf(read);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.path).toBe(path);
    expect(error.message).toContain(problem);
    // An error at the root has an empty path, and its message then names no key.
    if (path !== '') expect(error.message).toContain(`"${path}"`);
  });

  // Missing and null are separate cases because the `require*` readers tell them apart, while the
  // optional ones must not.
  it.each([
    ['missing', {}],
    ['null', { k: null }],
  ])('optional readers answer undefined for a %s value', (_case, json) => {
    expect(optionalString(json, 'k')).toBeUndefined();
    expect(optionalInt(json, 'k')).toBeUndefined();
    expect(optionalList(json, 'k', readPoint)).toBeUndefined();
  });

  it('reads present values and picks the first present key', () => {
    // `a` exists but is null, so it is skipped and "b" is chosen. The 0 and the false guard
    // against a truthiness test that would take them for missing.
    const json = { a: null, b: 'B', c: 'C', n: 0, f: false, ps: [{ x: 2 }] };
    expect(firstPresentKey(json, ['a', 'b', 'c'])).toBe('b');
    expect([requireInt(json, 'n'), requireBool(json, 'f')]).toEqual([0, false]);
    expect(requireList(json, 'ps', readPoint)).toEqual([{ x: 2 }]);
  });

  it('lets errors other than read errors through unchanged', () => {
    const boom = new Error('boom');
    expect(() =>
      requireObject({ p: {} }, 'p', () => {
        // `readWithin` adds a path to JsonReadError alone, so a programming error inside a reader
        // keeps its own identity.
        throw boom;
      }),
    ).toThrow(boom);
  });
});
