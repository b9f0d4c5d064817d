import { JsonReadError } from '../../../foundation/json/JsonReadError';
import { asObject, optionalString, requireObject, requireString } from '../../../foundation/json/JsonReader';
import { UnidadGeografica } from './UnidadGeografica';

/** The address of a training location, with its position. */
export class Direccion {
  constructor(
    readonly direccion: string,
    readonly barrio: string,
    readonly indicaciones: string,
    readonly latitud: number,
    readonly longitud: number,
    readonly unidadGeografica: UnidadGeografica,
  ) {}

  static fromJson(this: void, json: unknown): Direccion {
    const o = asObject(json);
    return new Direccion(
      requireString(o, 'direccion'),
      requireString(o, 'barrio'),
      optionalString(o, 'indicaciones') ?? '',
      Direccion.getDouble(o.latitud, 'latitud'),
      Direccion.getDouble(o.longitud, 'longitud'),
      requireObject(o, 'unidad_geografica', UnidadGeografica.fromJson),
    );
  }

  /**
   * A coordinate as the server sends it: a text with "." is a decimal, any other text an integer (0 when it
   * is not one), a number as it comes.
   */
  static getDouble(this: void, value: unknown, key = ''): number {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string') {
      if (!value.includes('.')) return /^[+-]?\d+$/.test(value) ? Number(value) : 0;
      const decimal = Number(value);
      if (value.trim() !== '' && Number.isFinite(decimal)) return decimal;
    }
    throw new JsonReadError(key, 'se esperaba una coordenada');
  }

  toJson(): Record<string, unknown> {
    return {
      direccion: this.direccion,
      barrio: this.barrio,
      indicaciones: this.indicaciones,
      latitud: this.latitud,
      longitud: this.longitud,
      unidad_geografica: this.unidadGeografica.toJson(),
    };
  }
}
