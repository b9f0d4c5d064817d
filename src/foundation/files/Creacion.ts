import { JsonReadError } from '../json/JsonReadError';
import { asObject, requireString } from '../json/JsonReader';

export interface CreacionJson {
  fecha: string;
}

/** When a stored file was stored: an ISO-8601 date-time, kept as the server wrote it. */
export class Creacion {
  constructor(readonly fecha: string) {}

  static fromJson(this: void, json: unknown): Creacion {
    const fecha = requireString(asObject(json), 'fecha');
    if (Number.isNaN(Date.parse(fecha))) {
      throw new JsonReadError('fecha', `se esperaba una fecha ISO-8601 y llegó "${fecha}"`);
    }
    return new Creacion(fecha);
  }

  toJson(): CreacionJson {
    return { fecha: this.fecha };
  }
}
