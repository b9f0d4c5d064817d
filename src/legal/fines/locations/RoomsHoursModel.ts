/*
 * Reads one timetable entry: the day is required, while a missing "hora_inicial" becomes the text
 * "No Disponible" and a missing "hora_final" an empty text.
 */
import { asObject, optionalString, requireString } from '../../../foundation/json/JsonReader';

/** One day of a room's weekly timetable. */
export class RoomsHoursModel {
  constructor(
    readonly dia: string,
    readonly horaInicial: string,
    readonly horaFinal: string,
  ) {}

  static fromJson(this: void, json: unknown): RoomsHoursModel {
    const o = asObject(json);
    return new RoomsHoursModel(
      requireString(o, 'dia'),
      optionalString(o, 'hora_inicial') ?? 'No Disponible',
      optionalString(o, 'hora_final') ?? '',
    );
  }
}
