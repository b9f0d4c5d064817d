/*
 * Reads and writes one role of a user; both texts are required, and `nombre` is what UserEntity
 * compares when it checks roles.
 */
import { asObject, requireString } from '../json/JsonReader';

export interface RolJson {
  _id: string;
  nombre: string;
}

export class RolModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
  ) {}

  static fromJson(this: void, json: unknown): RolModel {
    const o = asObject(json);
    return new RolModel(requireString(o, '_id'), requireString(o, 'nombre'));
  }

  toJson(): RolJson {
    return { _id: this.id, nombre: this.nombre };
  }
}
