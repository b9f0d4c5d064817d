/*
 * Reads and writes one phone number, kept as a string under the server key numero_telefono.
 */
import { asObject, requireString } from '../../foundation/json/JsonReader';

/** A phone number of a review centre. */
export class PhoneMTModel {
  constructor(readonly numeroTelefono: string) {}

  /**
   * Uses no this, so it can be passed on its own as a reader.
   */
  static fromJson(this: void, json: unknown): PhoneMTModel {
    return new PhoneMTModel(requireString(asObject(json), 'numero_telefono'));
  }

  toJson(): { numero_telefono: string } {
    return { numero_telefono: this.numeroTelefono };
  }
}
