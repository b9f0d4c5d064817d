import { asObject, requireString } from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { readEach } from '../../foundation/json/readEach';

interface Hour {
  hora: string;
  disponibilidad: number;
}

/**
 * The hours of a bare list whose "disponibilidad" is above 0 (absent counts as 0), in the order received.
 * A body that is not a list throws.
 */
export function freeHours(body: unknown): string[] {
  if (!Array.isArray(body)) throw new JsonReadError('', 'se esperaba una lista de horas');
  return readEach(body, readHour, 'horarios')
    .filter((hour) => hour.disponibilidad > 0)
    .map((hour) => hour.hora);
}

function readHour(value: unknown): Hour {
  const json = asObject(value);
  const places = json.disponibilidad;
  return { hora: requireString(json, 'hora'), disponibilidad: typeof places === 'number' ? places : 0 };
}
