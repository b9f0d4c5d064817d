/*
 * Converts a covered service between its JSON record and an immutable object, with all fields
 * required except the code.
 */
import { asObject, optionalString, requireBool, requireInt, requireString } from '../json/JsonReader';

export interface ServicioServicioJson {
  app: boolean;
  fijo: boolean;
  estado: number;
  _id: string;
  servicio: string;
  categoria: string;
  descripcion: string;
}

/** A service a purchase covers; `servicio` is its code. */
export class ServicioServicio {
  constructor(
    readonly app: boolean,
    readonly fijo: boolean,
    readonly estado: number,
    readonly id: string,
    readonly servicio: string,
    readonly categoria: string,
    readonly descripcion: string,
  ) {}

  /**
   * A missing or null "servicio" becomes an empty code instead of rejecting the purchase around
   * it; a value of another type still fails.
   */
  static fromJson(this: void, json: unknown): ServicioServicio {
    const o = asObject(json);
    return new ServicioServicio(
      requireBool(o, 'app'),
      requireBool(o, 'fijo'),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      optionalString(o, 'servicio') ?? '',
      requireString(o, 'categoria'),
      requireString(o, 'descripcion'),
    );
  }

  /**
   * Writes the code even when it is empty, so a record that lacked it gains the key once cached
   * and reads back the same.
   */
  toJson(): ServicioServicioJson {
    return {
      app: this.app,
      fijo: this.fijo,
      estado: this.estado,
      _id: this.id,
      servicio: this.servicio,
      categoria: this.categoria,
      descripcion: this.descripcion,
    };
  }
}
