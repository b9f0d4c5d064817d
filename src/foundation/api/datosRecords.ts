import { asObject, type JsonObject } from '../json/JsonReader';

/** The items of a list reply's data ({"datos": [...]}); a reply without that list is a failed load. */
export function datosList(data: unknown): unknown[] {
  const datos = typeof data === 'object' && data !== null ? (data as { datos?: unknown }).datos : undefined;
  if (!Array.isArray(datos)) throw new TypeError('La respuesta no trae la lista "datos"');
  return datos;
}

/** The records of a list reply's data; one that is not an object fails them all (`readEach` leaves it out). */
export function datosRecords(data: unknown): JsonObject[] {
  return datosList(data).map(asObject);
}
