/*
 * Converts one room between the server's JSON and a read-only object; on reading, all five keys
 * are required.
 */
import { asObject, requireInt, requireString } from '../../../foundation/json/JsonReader';

/** A room as a training location lists it. */
export class Salone {
  constructor(
    readonly estado: number,
    readonly id: string,
    readonly capacidad: number,
    readonly descripcion: string,
    readonly servicios: string,
  ) {}

  static fromJson(this: void, json: unknown): Salone {
    const o = asObject(json);
    return new Salone(
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireInt(o, 'capacidad'),
      requireString(o, 'descripcion'),
      requireString(o, 'servicios'),
    );
  }

  /**
   * Writes `id` back under "_id", so the result has the same keys that fromJson reads and can be
   * parsed again.
   */
  toJson(): Record<string, unknown> {
    return {
      estado: this.estado,
      _id: this.id,
      capacidad: this.capacidad,
      descripcion: this.descripcion,
      servicios: this.servicios,
    };
  }
}
