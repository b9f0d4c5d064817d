/*
 * Reads and writes the vehicle nested in a fine; a missing id or plate becomes an empty string, so
 * a partial vehicle does not make the fine unreadable.
 */
import { asObject, optionalString } from '../../foundation/json/JsonReader';

/** The vehicle a fine names. */
export class VehicleInfractionModel {
  constructor(
    readonly id: string,
    readonly placa: string,
  ) {}

  static fromJson(this: void, json: unknown): VehicleInfractionModel {
    const o = asObject(json);
    return new VehicleInfractionModel(optionalString(o, '_id') ?? '', optionalString(o, 'placa') ?? '');
  }

  toJson(): { _id: string; placa: string } {
    return { _id: this.id, placa: this.placa };
  }
}
