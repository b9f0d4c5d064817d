/*
 * Carries one step of a case between JSON and typed fields. Only fechacreacion changes form, from
 * JSON to a DateTime and back to ISO 8601 text; proximarevision stays a string throughout, so an
 * empty one survives the round trip.
 */
import { asObject, requireString } from '../../../../foundation/json/JsonReader';
import type { DateTime } from '../../../../foundation/utils/DateTime';
import { requireDate } from '../../fineJson';

/** One of the partner's steps on an impugnation case. */
export class Gestione {
  constructor(
    readonly estado: string,
    readonly descripcion: string,
    /** The next review; may be empty. */
    readonly proximarevision: string,
    readonly nombre: string,
    readonly fechacreacion: DateTime,
  ) {}

  /**
   * Uses the class name and not this, so it can be passed bare as a callback.
   */
  static fromJson(this: void, json: unknown): Gestione {
    const o = asObject(json);
    return new Gestione(
      requireString(o, 'estado'),
      requireString(o, 'descripcion'),
      requireString(o, 'proximarevision'),
      requireString(o, 'nombre'),
      requireDate(o, 'fechacreacion'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      estado: this.estado,
      descripcion: this.descripcion,
      proximarevision: this.proximarevision,
      nombre: this.nombre,
      fechacreacion: this.fechacreacion.toIso8601String(),
    };
  }
}
