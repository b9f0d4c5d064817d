/*
 * Converts an installation between the server's JSON and a typed object, with missing opening
 * hours held as an empty string.
 */
import { asObject, optionalString, requireString } from '../../foundation/json/JsonReader';

/** One installation of a review centre. */
export class InstalationsMTModel {
  constructor(
    readonly nombre: string,
    readonly horaAtencion: string,
    readonly id: string,
  ) {}

  /**
   * Declaring this as void lets the function be passed unbound, as the centre's list reading does.
   */
  static fromJson(this: void, json: unknown): InstalationsMTModel {
    const o = asObject(json);
    return new InstalationsMTModel(
      requireString(o, 'nombre'),
      optionalString(o, 'hora_atencion') ?? '',
      requireString(o, '_id'),
    );
  }

  toJson(): { nombre: string; hora_atencion: string; _id: string } {
    return { nombre: this.nombre, hora_atencion: this.horaAtencion, _id: this.id };
  }
}
