import { DateTime } from '../../foundation/utils/DateTime';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { asObject, isPresent, requireString, type JsonObject } from '../../foundation/json/JsonReader';

/** A required ISO-8601 date text, read with its zone as written. */
export function requireDate(json: JsonObject, key: string): DateTime {
  const text = requireString(json, key);
  const date = DateTime.tryParse(text);
  if (!date) throw new JsonReadError(key, 'se esperaba una fecha ISO-8601');
  return date;
}

/** The object under `key`, or an empty one when it is absent. */
export function objectOrEmpty(json: JsonObject, key: string): JsonObject {
  if (!isPresent(json, key)) return {};
  try {
    return asObject(json[key]);
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(key);
    throw error;
  }
}

/** The list under `key` as it came, empty when absent. */
export function rawList(json: JsonObject, key: string): unknown[] {
  if (!isPresent(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'se esperaba una lista');
  return value;
}
