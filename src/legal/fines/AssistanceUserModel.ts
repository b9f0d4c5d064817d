/*
 * Reads and writes the person record nested in a fine, keys `nombre_completo` and `_id`; both go
 * through `requireString`, so neither gets a default here, unlike the vehicle's id.
 */
import { asObject, requireString } from '../../foundation/json/JsonReader';

/** A person named inside a fine or a review ticket. */
export class AssistanceUserModel {
  constructor(
    readonly nombreCompleto: string,
    readonly id: string,
  ) {}

  static fromJson(this: void, json: unknown): AssistanceUserModel {
    const o = asObject(json);
    return new AssistanceUserModel(requireString(o, 'nombre_completo'), requireString(o, '_id'));
  }

  toJson(): { nombre_completo: string; _id: string } {
    return { nombre_completo: this.nombreCompleto, _id: this.id };
  }
}
