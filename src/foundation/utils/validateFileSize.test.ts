/*
 * Checks the size limit at its exact edge, for a blob that carries its size and for an object
 * whose length arrives through a promise, and that a failed read rejects instead of answering
 * false.
 */
import { MAX_FILE_BYTES, validateFileSize } from './validateFileSize';

describe('validateFileSize', () => {
  it.each([
    [3_145_728, true],
    [3_145_729, false],
    [0, true],
  ])('a file of %i bytes is allowed: %s', async (bytes, allowed) => {
    expect(MAX_FILE_BYTES).toBe(3_145_728);
    await expect(validateFileSize(new Blob([new Uint8Array(bytes)]))).resolves.toBe(allowed);
    await expect(validateFileSize({ length: () => Promise.resolve(bytes) })).resolves.toBe(allowed);
  });

  it('lets an error reading the length reach the caller', async () => {
    const broken = { length: () => Promise.reject(new Error('sin acceso')) };
    await expect(validateFileSize(broken)).rejects.toThrow('sin acceso');
  });
});
