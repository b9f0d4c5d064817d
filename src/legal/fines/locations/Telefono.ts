/*
 * Holds one phone entry read from JSON, with its three keys required as texts; toJson puts `id`
 * back under "_id" so that fromJson accepts it.
 */
import { asObject, requireString } from '../../../foundation/json/JsonReader';

export class Telefono {
  constructor(
    readonly id: string,
    readonly tipo: string,
    readonly telefono: string,
  ) {}

  static fromJson(this: void, json: unknown): Telefono {
    const o = asObject(json);
    return new Telefono(requireString(o, '_id'), requireString(o, 'tipo'), requireString(o, 'telefono'));
  }

  toJson(): { _id: string; tipo: string; telefono: string } {
    return { _id: this.id, tipo: this.tipo, telefono: this.telefono };
  }
}
