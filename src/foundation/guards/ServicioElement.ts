/*
 * Reads and writes one service line, delegating the service itself to ServicioServicio. Nested
 * errors keep their full path, for example "servicios[0].servicio.categoria" when seen from the
 * purchase.
 */
import { asObject, requireObject, requireString } from '../json/JsonReader';
import { ServicioServicio, type ServicioServicioJson } from './ServicioServicio';

export interface ServicioElementJson {
  servicio: ServicioServicioJson;
  _id: string;
}

/** A service line of a purchase. */
export class ServicioElement {
  constructor(
    readonly servicio: ServicioServicio,
    readonly id: string,
  ) {}

  static fromJson(this: void, json: unknown): ServicioElement {
    const o = asObject(json);
    return new ServicioElement(
      requireObject(o, 'servicio', ServicioServicio.fromJson),
      requireString(o, '_id'),
    );
  }

  /**
   * Converts the nested service explicitly, since its own `toJson` restores the "_id" key that its
   * reader requires.
   */
  toJson(): ServicioElementJson {
    return { servicio: this.servicio.toJson(), _id: this.id };
  }
}
