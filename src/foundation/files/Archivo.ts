/*
 * Converts a stored file's record between its JSON form and a read-only object. Reading takes the
 * members by their wire names and leaves the nested creation date to Creacion; writing puts the
 * same eight members back.
 */
import { asObject, requireInt, requireObject, requireString } from '../json/JsonReader';
import { Creacion, type CreacionJson } from './Creacion';

export interface ArchivoJson {
  creacion: CreacionJson;
  estado: number;
  _id: string;
  nombre: string;
  entidad: string;
  aws_id: string;
  tipo: string;
  __v: number;
}

/** A stored file's record; `awsId` is what other records keep, `tipo` its extension ("pdf", "jpg"). */
export class Archivo {
  constructor(
    readonly creacion: Creacion,
    readonly estado: number,
    readonly id: string,
    readonly nombre: string,
    readonly entidad: string,
    readonly awsId: string,
    readonly tipo: string,
    readonly version: number,
  ) {}

  /** Every member is required. */
  static fromJson(this: void, json: unknown): Archivo {
    const o = asObject(json);
    // The arguments are positional and several neighbours are strings, so swapping two of them
    // would still compile.
    return new Archivo(
      requireObject(o, 'creacion', Creacion.fromJson),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      requireString(o, 'entidad'),
      requireString(o, 'aws_id'),
      requireString(o, 'tipo'),
      requireInt(o, '__v'),
    );
  }

  toJson(): ArchivoJson {
    // Three names change on the wire: id becomes _id, awsId becomes aws_id and version becomes
    // __v.
    return {
      creacion: this.creacion.toJson(),
      estado: this.estado,
      _id: this.id,
      nombre: this.nombre,
      entidad: this.entidad,
      aws_id: this.awsId,
      tipo: this.tipo,
      __v: this.version,
    };
  }
}
