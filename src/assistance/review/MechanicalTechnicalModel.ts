/*
 * Turns a review centre's JSON into a typed object and back, handing coordinates, phones and
 * installations to their own models. Reading demands every field except horario, so a centre
 * lacking one of the others is not built.
 */
import {
  asObject,
  optionalString,
  requireInt,
  requireList,
  requireString,
} from '../../foundation/json/JsonReader';
import { GeographicMTModel } from './GeographicMTModel';
import { InstalationsMTModel } from './InstalationsMTModel';
import { PhoneMTModel } from './PhoneMTModel';

/** A review centre (CDA). */
export class MechanicalTechnicalModel {
  constructor(
    readonly relacionFestivos: string,
    readonly capacidadLogistica: number,
    /** 0 keeps the centre off the map. */
    readonly estado: number,
    readonly id: string,
    readonly name: string,
    readonly nit: string,
    readonly direccion: string,
    readonly geografico: readonly GeographicMTModel[],
    readonly telefonos: readonly PhoneMTModel[],
    readonly horario: string,
    readonly instalaciones: readonly InstalationsMTModel[],
  ) {}

  static fromJson(this: void, json: unknown): MechanicalTechnicalModel {
    const o = asObject(json);
    // The order must match the constructor's. Several neighbours are plain strings or integers, so
    // a swap such as name and nit would still compile.
    return new MechanicalTechnicalModel(
      requireString(o, 'relacion_festivos'),
      requireInt(o, 'capacidad_logistica'),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      requireString(o, 'nit'),
      requireString(o, 'direccion'),
      requireList(o, 'geografico', GeographicMTModel.fromJson),
      requireList(o, 'telefonos', PhoneMTModel.fromJson),
      optionalString(o, 'horario') ?? '',
      requireList(o, 'instalaciones', InstalationsMTModel.fromJson),
    );
  }

  /**
   * Uses the server's keys, so name goes out as nombre and id as _id. A centre read without
   * horario is written with an empty one rather than without the key.
   */
  toJson(): Record<string, unknown> {
    return {
      relacion_festivos: this.relacionFestivos,
      capacidad_logistica: this.capacidadLogistica,
      estado: this.estado,
      _id: this.id,
      nombre: this.name,
      nit: this.nit,
      direccion: this.direccion,
      geografico: this.geografico.map((g) => g.toJson()),
      telefonos: this.telefonos.map((t) => t.toJson()),
      horario: this.horario,
      instalaciones: this.instalaciones.map((i) => i.toJson()),
    };
  }
}
