/*
 * Reads and writes the place of an appointment, requiring the id and location but not the
 * installation.
 */
import { asObject, optionalString, requireString } from '../../foundation/json/JsonReader';

/** The place of a review appointment. */
export class MTAttentionPlaceModel {
  constructor(
    readonly id: string,
    /** The place name the list shows. */
    readonly locacion: string,
    readonly instalacion: string,
  ) {}

  static fromJson(this: void, json: unknown): MTAttentionPlaceModel {
    const o = asObject(json);
    // Arguments go by position and all are strings, so the type checker would not notice two of
    // them swapped.
    return new MTAttentionPlaceModel(
      requireString(o, '_id'),
      requireString(o, 'locacion'),
      optionalString(o, 'instalacion') ?? '',
    );
  }

  toJson(): { _id: string; locacion: string; instalacion: string } {
    return { _id: this.id, locacion: this.locacion, instalacion: this.instalacion };
  }
}
