import { asObject, requireString } from '../../foundation/json/JsonReader';

/** One coordinate pair of a review centre, decimal degrees as text (blanks included, as the server writes them). */
export class GeographicMTModel {
  constructor(
    readonly id: string,
    readonly latitud: string,
    readonly longitud: string,
  ) {}

  static fromJson(this: void, json: unknown): GeographicMTModel {
    const o = asObject(json);
    return new GeographicMTModel(
      requireString(o, '_id'),
      requireString(o, 'latitud'),
      requireString(o, 'longitud'),
    );
  }

  toJson(): { _id: string; latitud: string; longitud: string } {
    return { _id: this.id, latitud: this.latitud, longitud: this.longitud };
  }
}
