/*
 * Maps an appointment's vehicle to and from JSON; both fields are required, and id travels under
 * the key _id.
 */
import { asObject, requireString } from '../../foundation/json/JsonReader';

/** The vehicle of a review appointment. */
export class MTVehicleDataModel {
  constructor(
    readonly id: string,
    readonly placa: string,
  ) {}

  static fromJson(this: void, json: unknown): MTVehicleDataModel {
    const o = asObject(json);
    return new MTVehicleDataModel(requireString(o, '_id'), requireString(o, 'placa'));
  }

  toJson(): { _id: string; placa: string } {
    return { _id: this.id, placa: this.placa };
  }
}
