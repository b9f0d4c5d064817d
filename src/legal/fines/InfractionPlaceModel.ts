/*
 * Reads and writes the place of a fine, with the same three keys in both directions. All three are
 * required when read, so a place lacking one is not filled in with a default.
 */
import { asObject, requireString } from '../../foundation/json/JsonReader';

export interface InfractionPlaceJson {
  ciudad: string;
  departamento: string;
  localidad: string;
}

/** Where a fine was imposed. */
export class InfractionPlaceModel {
  constructor(
    readonly ciudad: string,
    readonly departamento: string,
    readonly localidad: string,
  ) {}

  static fromJson(this: void, json: unknown): InfractionPlaceModel {
    const o = asObject(json);
    return new InfractionPlaceModel(
      requireString(o, 'ciudad'),
      requireString(o, 'departamento'),
      requireString(o, 'localidad'),
    );
  }

  /** The same city and department, without the locality. */
  copyWith(): InfractionPlaceModel {
    // Builds a new instance because the fields are readonly; the place it is called on keeps its
    // locality.
    return new InfractionPlaceModel(this.ciudad, this.departamento, '');
  }

  toJson(): InfractionPlaceJson {
    return { ciudad: this.ciudad, departamento: this.departamento, localidad: this.localidad };
  }
}
