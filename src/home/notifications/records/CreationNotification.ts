import { asObject, optionalString, requireString } from '../../../foundation/json/JsonReader';
import { JsonReadError } from '../../../foundation/json/JsonReadError';
import { DateTime } from '../../../foundation/utils/DateTime';

/** When a notification was created, with the fields as the server wrote them. */
export class CreationNotification {
  constructor(readonly fecha: DateTime) {}

  static fromMap(this: void, json: unknown): CreationNotification {
    const o = asObject(json);
    optionalString(o, 'usuario');
    return new CreationNotification(readDate(o, 'fecha'));
  }
}

/** A required ISO-8601 date-time text. */
export function readDate(o: Record<string, unknown>, key: string): DateTime {
  const text = requireString(o, key);
  const date = DateTime.tryParse(text);
  if (!date) throw new JsonReadError(key, 'se esperaba una fecha');
  return date;
}
