import { JsonReadError } from './JsonReadError';

export type JsonObject = Record<string, unknown>;

/**
 * Small readers for the records' `fromJson`. `require*` fail on a missing key or a value of the
 * wrong type; `optional*` answer undefined for a missing or null value and still fail on a wrong type.
 */

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'una lista';
  switch (typeof value) {
    case 'string':
      return 'un texto';
    case 'number':
      return 'un número';
    case 'boolean':
      return 'un valor lógico';
    case 'object':
      return 'un objeto';
    default:
      return typeof value;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new JsonReadError('', `se esperaba un objeto y llegó ${describe(value)}`);
  return value;
}

/** A key that is there with a value other than null. */
export function isPresent(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** The first of `keys` that is present; fails naming all of them when none is. */
export function firstPresentKey(json: JsonObject, keys: readonly string[]): string {
  const key = keys.find((k) => isPresent(json, k));
  if (key === undefined) {
    throw new JsonReadError(
      keys.join('|'),
      `falta una de las claves ${keys.map((k) => `"${k}"`).join(', ')}`,
    );
  }
  return key;
}

function requireTyped<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T {
  const value = json[key];
  if (value === undefined) throw new JsonReadError(key, 'falta la clave');
  if (!test(value)) throw new JsonReadError(key, `se esperaba ${expected} y llegó ${describe(value)}`);
  return value;
}

function optionalTyped<T>(
  json: JsonObject,
  key: string,
  expected: string,
  test: (v: unknown) => v is T,
): T | undefined {
  return isPresent(json, key) ? requireTyped(json, key, expected, test) : undefined;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export function requireString(json: JsonObject, key: string): string {
  return requireTyped(json, key, 'un texto', isString);
}

export function optionalString(json: JsonObject, key: string): string | undefined {
  return optionalTyped(json, key, 'un texto', isString);
}

export function requireInt(json: JsonObject, key: string): number {
  return requireTyped(json, key, 'un entero', isInt);
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  return optionalTyped(json, key, 'un entero', isInt);
}

/** Any finite number, whole or not. */
export function requireNumber(json: JsonObject, key: string): number {
  return requireTyped(json, key, 'un número', isNumber);
}

export function requireBool(json: JsonObject, key: string): boolean {
  return requireTyped(json, key, 'un valor lógico', isBool);
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  return optionalTyped(json, key, 'un valor lógico', isBool);
}

/** Runs `read` on a nested value; its errors name the key they happened under. */
function readWithin<T>(segment: string, value: unknown, read: (value: unknown) => T): T {
  try {
    return read(value);
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(segment);
    throw error;
  }
}

export function requireObject<T>(json: JsonObject, key: string, read: (value: unknown) => T): T {
  if (json[key] === undefined) throw new JsonReadError(key, 'falta la clave');
  return readWithin(key, json[key], read);
}

export function requireList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const items = requireTyped(json, key, 'una lista', isList);
  return readWithin(key, items, () => items.map((item, i) => readWithin(`[${i}]`, item, read)));
}

export function optionalList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  return isPresent(json, key) ? requireList(json, key, read) : undefined;
}
