/** A list reply of the back end: the records under "data"."datos". */
export function listEnvelope<T>(records: readonly T[]): { data: { datos: T[]; total: number } } {
  return { data: { datos: structuredClone([...records]), total: records.length } };
}
