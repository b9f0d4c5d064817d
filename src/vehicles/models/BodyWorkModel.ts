/*
 * Reads a group of body types from the server's lookup reply and writes it back under the same
 * keys. Nested entries are converted by their own model in both directions, keeping their order.
 */
import {
  asObject,
  optionalString,
  requireInt,
  requireList,
  requireString,
} from '../../foundation/json/JsonReader';
import { BodyTypeModel, type BodyTypeJson } from './BodyTypeModel';

export interface BodyWorkJson {
  estado: number;
  _id: string;
  tipo_vehiculo: string;
  tipo_carroceria: BodyTypeJson[];
}

/** A body-work group of the lookup list with its body types; option lists show it by `vehicleType`. */
export class BodyWorkModel {
  constructor(
    readonly status: number,
    readonly bodyWorkId: string,
    readonly vehicleType: string,
    readonly bodyTypes: readonly BodyTypeModel[],
  ) {}

  /**
   * Declared without a receiver, so it can be passed straight to map. A missing "tipo_vehiculo"
   * becomes the empty text, which toJson then writes out as an empty value instead of dropping the
   * key.
   */
  static fromJson(this: void, json: unknown): BodyWorkModel {
    const o = asObject(json);
    return new BodyWorkModel(
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      optionalString(o, 'tipo_vehiculo') ?? '',
      requireList(o, 'tipo_carroceria', BodyTypeModel.fromJson),
    );
  }

  toJson(): BodyWorkJson {
    return {
      estado: this.status,
      _id: this.bodyWorkId,
      tipo_vehiculo: this.vehicleType,
      tipo_carroceria: this.bodyTypes.map((t) => t.toJson()),
    };
  }

  toString(): string {
    return this.vehicleType;
  }
}
