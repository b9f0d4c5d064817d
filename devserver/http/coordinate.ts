import type { Json } from './input';
import { asList, asObject, invalid } from './input';
import { MESSAGES } from './messages';

// A decimal text as the app writes a double ("4.650337", "-74.08", "1e-7"); no hex, blanks or words.
const DECIMAL = /^-?\d+(?:\.\d+)?(?:e[+-]?\d+)?$/i;

export const LATITUDE_LIMIT = 90;
export const LONGITUDE_LIMIT = 180;

/** The member `key` as a decimal text whose value lies within ±`limit` degrees. */
export function coordinate(body: Json, key: string, limit: number): string {
  const value = body[key];
  if (typeof value !== 'string' || !DECIMAL.test(value) || !(Math.abs(Number(value)) <= limit)) {
    throw invalid(MESSAGES.invalidLocation);
  }
  return value;
}

/** A position's "coordenadas" as [latitude, longitude] numbers within range. */
export function coordinatePair(ubicacion: unknown): [number, number] {
  const list = asList(asObject(ubicacion).coordenadas);
  const [latitude, longitude] = list;
  if (
    list.length !== 2 ||
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    Math.abs(latitude) > LATITUDE_LIMIT ||
    Math.abs(longitude) > LONGITUDE_LIMIT
  ) {
    throw invalid(MESSAGES.invalidLocation);
  }
  return [latitude, longitude];
}
