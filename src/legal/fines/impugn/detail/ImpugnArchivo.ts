/*
 * Holds one document of a case as immutable values, built from the partner's JSON by fromJson and
 * turned back into the same four keys by toJson.
 */
import { asObject, requireInt, requireString } from '../../../../foundation/json/JsonReader';
import type { DateTime } from '../../../../foundation/utils/DateTime';
import { requireDate } from '../../fineJson';

/** A document of an impugnation case; `url` is its download address. */
export class ImpugnArchivo {
  constructor(
    readonly archivoid: number,
    readonly descripcion: string,
    readonly url: string,
    readonly fecha: DateTime,
  ) {}

  /**
   * Declaring `this: void` lets ImpugnDetailModel hand this over as a bare callback when it reads
   * `archivos`.
   */
  static fromJson(this: void, json: unknown): ImpugnArchivo {
    const o = asObject(json);
    return new ImpugnArchivo(
      requireInt(o, 'archivoid'),
      requireString(o, 'descripcion'),
      requireString(o, 'url'),
      requireDate(o, 'fecha'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      archivoid: this.archivoid,
      descripcion: this.descripcion,
      url: this.url,
      fecha: this.fecha.toIso8601String(),
    };
  }
}
