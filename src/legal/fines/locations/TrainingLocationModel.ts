/*
 * Turns the server's description of a training location into an object and back again. Reading
 * hands the nested address, phones, people and rooms to their own fromJson, and writing calls
 * toJson on each of them, so a change to a nested key belongs in the nested class.
 */
import {
  asObject,
  optionalInt,
  optionalList,
  optionalString,
  requireBool,
  requireInt,
  requireObject,
  requireString,
} from '../../../foundation/json/JsonReader';
import { rawList } from '../fineJson';
import { Direccion } from './Direccion';
import { Profesore } from './Profesore';
import { Salone } from './Salone';
import { Telefono } from './Telefono';

export interface TrainingLocationFields {
  /** 0 marks a location the map leaves out. */
  estado: number;
  id: string;
  nombre: string;
  nit: string;
  direccion: Direccion;
  telefonos: Telefono[];
  horario: string;
  festivos: boolean;
  /**
   * Kept as unparsed values; toJson hands on this same array, not a copy.
   */
  archivos: unknown[];
  notificacionRecodatorio: number;
  responsables: Profesore[];
  profesores: Profesore[];
  salones: Salone[];
  version: number;
}

/** A place where discount courses are given. */
export class TrainingLocationModel {
  constructor(readonly fields: TrainingLocationFields) {}

  /**
   * Missing lists become empty ones, a missing "horario" an empty text and a missing
   * "notificacion_recodatorio" 0, so callers need no null checks. The keys read with a require
   * function have no such fallback.
   */
  static fromJson(this: void, json: unknown): TrainingLocationModel {
    const o = asObject(json);
    return new TrainingLocationModel({
      estado: requireInt(o, 'estado'),
      id: requireString(o, '_id'),
      nombre: requireString(o, 'nombre'),
      nit: requireString(o, 'nit'),
      direccion: requireObject(o, 'direccion', Direccion.fromJson),
      telefonos: optionalList(o, 'telefonos', Telefono.fromJson) ?? [],
      horario: optionalString(o, 'horario') ?? '',
      festivos: requireBool(o, 'festivos'),
      archivos: rawList(o, 'archivos'),
      notificacionRecodatorio: optionalInt(o, 'notificacion_recodatorio') ?? 0,
      responsables: optionalList(o, 'responsables', Profesore.fromJson) ?? [],
      profesores: optionalList(o, 'profesores', Profesore.fromJson) ?? [],
      salones: optionalList(o, 'salones', Salone.fromJson) ?? [],
      version: requireInt(o, '__v'),
    });
  }

  /**
   * Defaults are written out too: a location read without "telefonos" comes back with an empty
   * list under that key.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      estado: f.estado,
      _id: f.id,
      nombre: f.nombre,
      nit: f.nit,
      direccion: f.direccion.toJson(),
      telefonos: f.telefonos.map((phone) => phone.toJson()),
      horario: f.horario,
      festivos: f.festivos,
      archivos: f.archivos,
      notificacion_recodatorio: f.notificacionRecodatorio,
      responsables: f.responsables.map((person) => person.toJson()),
      profesores: f.profesores.map((person) => person.toJson()),
      salones: f.salones.map((room) => room.toJson()),
      __v: f.version,
    };
  }
}
