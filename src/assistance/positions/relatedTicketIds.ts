import type { JsonObject } from '../../foundation/json/JsonReader';

/** Ids of the records staff are working on: assigned, or taken by an attorney whatever their state. */
export function relatedTicketIds(records: readonly JsonObject[]): string[] {
  return records.filter(isServed).flatMap((record) => (typeof record._id === 'string' ? [record._id] : []));
}

function isServed(record: JsonObject): boolean {
  if (record.estado === 'Asignado') return true;
  return Array.isArray(record.abogado) && record.abogado.length > 0;
}
