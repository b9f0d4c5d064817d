import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A JSON file of ./fixtures, read afresh so no two servers share its objects. */
export function readNeighbourFixture<T>(fileName: string): T {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures', fileName), 'utf8')) as T;
}
