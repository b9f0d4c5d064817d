/*
 * Holds the city and department of an address, both required on reading, and writes them back
 * under the same two keys that fromJson reads.
 */
import { asObject, requireString } from '../../../foundation/json/JsonReader';

export class UnidadGeografica {
  constructor(
    readonly ciudad: string,
    readonly departamento: string,
  ) {}

  static fromJson(this: void, json: unknown): UnidadGeografica {
    const o = asObject(json);
    return new UnidadGeografica(requireString(o, 'ciudad'), requireString(o, 'departamento'));
  }

  toJson(): { ciudad: string; departamento: string } {
    return { ciudad: this.ciudad, departamento: this.departamento };
  }
}
