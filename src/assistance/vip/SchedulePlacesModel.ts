/*
 * Reads one site from the server's JSON and can write it back under the server's key names.
 * Reading is strict: a field that is missing or of the wrong type throws instead of being filled
 * in.
 */
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { asObject, requireInt, requireList, requireString } from '../../foundation/json/JsonReader';

/** One VIP-room site; "estado" 1 can be booked. */
export class SchedulePlacesModel {
  constructor(
    readonly estado: number,
    readonly id: string,
    readonly name: string,
    /** The tax number, sent as a text of digits. */
    readonly nit: number,
    readonly direccion: string,
    readonly horario: string,
    readonly capacidadLogistica: number,
    /** As the server sent it. */
    readonly horarioDisponible: unknown[],
  ) {}

  static fromJson(this: void, json: unknown): SchedulePlacesModel {
    const o = asObject(json);
    // Every key is required; a closed site is read like any other, and leaving it out is the
    // caller's job.
    return new SchedulePlacesModel(
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      readNit(requireString(o, 'nit')),
      requireString(o, 'direccion'),
      requireString(o, 'horario'),
      requireInt(o, 'capacidad_logistica'),
      requireList(o, 'horario_disponible', (value) => value),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      estado: this.estado,
      _id: this.id,
      nombre: this.name,
      nit: this.nit,
      direccion: this.direccion,
      horario: this.horario,
      capacidad_logistica: this.capacidadLogistica,
      horario_disponible: this.horarioDisponible,
    };
  }
}

/**
 * Accepts digits only, so "", "-5" and "900-1" throw. Leading zeros are lost: "0012" becomes 12.
 */
function readNit(text: string): number {
  if (!/^\d+$/.test(text)) throw new JsonReadError('nit', 'se esperaba un número entero en texto');
  return Number(text);
}
