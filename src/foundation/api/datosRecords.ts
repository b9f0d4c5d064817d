import { asObject, type JsonObject } from '../json/JsonReader';

/** The records of a list reply's data ({"datos": [...]}); a reply without that list is a failed load. */
export function datosRecords(data: unknown): JsonObject[] {
  const datos = typeof data === 'object' && data !== null ? (data as { datos?: unknown }).datos : undefined;
  if (!Array.isArray(datos)) throw new TypeError('La respuesta no trae la lista "datos"');
  return datos.map(asObject);
}
