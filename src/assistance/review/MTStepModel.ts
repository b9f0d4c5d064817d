import {
  asObject,
  optionalString,
  requireInt,
  requireList,
  requireString,
} from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { DateTime } from '../../foundation/utils/DateTime';

/** One step of a review appointment, as the centre works it. */
export class MTStepModel {
  constructor(
    readonly descripcion: string,
    /** "" when there is none. */
    readonly resultado: string,
    readonly estado: number,
    readonly paso: number,
    readonly nombre: string,
    /** Kept as the server sent it; no screen shows it. */
    readonly quien: readonly unknown[],
    readonly fecha?: DateTime,
    readonly hora?: string,
  ) {}

  /** A present `fecha` must read as a date. */
  static fromJson(this: void, json: unknown): MTStepModel {
    const o = asObject(json);
    const fecha = optionalString(o, 'fecha');
    const date = fecha === undefined ? undefined : DateTime.tryParse(fecha);
    if (fecha !== undefined && !date) throw new JsonReadError('fecha', `"${fecha}" no es una fecha`);
    return new MTStepModel(
      requireString(o, 'descripcion'),
      requireString(o, 'resultado'),
      requireInt(o, 'estado'),
      requireInt(o, 'paso'),
      requireString(o, 'nombre'),
      requireList(o, 'quien', (who) => who),
      date,
      optionalString(o, 'hora'),
    );
  }

  /** Without the step's day and hour. */
  toJson(): Record<string, unknown> {
    return {
      descripcion: this.descripcion,
      resultado: this.resultado,
      estado: this.estado,
      paso: this.paso,
      nombre: this.nombre,
      quien: [...this.quien],
    };
  }
}
