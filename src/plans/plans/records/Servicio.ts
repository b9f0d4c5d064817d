/*
 * Carries one service line between JSON and the app: fromJson checks and reads a parsed value, and
 * toJson writes the same five keys back, which is how SubscriptionPlanModel reads and writes its
 * servicios.
 */
import { asObject, optionalString, requireInt, requireString } from '../../../foundation/json/JsonReader';

/** One service line of a plain plan, grouped on the card under its category. */
export class Servicio {
  constructor(
    readonly estado: number,
    readonly _id: string,
    readonly servicio: string,
    readonly categoria: string,
    readonly descripcion: string,
  ) {}

  static fromJson(this: void, json: unknown): Servicio {
    const o = asObject(json);
    return new Servicio(
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      optionalString(o, 'servicio') ?? '',
      requireString(o, 'categoria'),
      optionalString(o, 'descripcion') ?? '',
    );
  }

  /**
   * A servicio or descripcion that arrived as null goes out as an empty string, since fromJson
   * already replaced it.
   */
  toJson(): Record<string, unknown> {
    return {
      estado: this.estado,
      _id: this._id,
      servicio: this.servicio,
      categoria: this.categoria,
      descripcion: this.descripcion,
    };
  }
}
