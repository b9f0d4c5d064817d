/*
 * Converts a place's details between the service's snake_case JSON and a model, delegating the
 * point to `GeometryModel`. Both fields are required, so a place without an address or a point
 * fails instead of being half filled.
 */
import { asObject, requireObject, requireString } from '../json/JsonReader';
import { GeometryModel, type GeometryJson } from './GeometryModel';

export interface PlaceJson {
  formatted_address: string;
  geometry: GeometryJson;
}

/** The details of one place: its full address and its point. */
export class PlaceModel {
  constructor(
    readonly formattedAddress: string,
    readonly geometry: GeometryModel,
  ) {}

  static fromJson(value: unknown): PlaceModel {
    const json = asObject(value);
    return new PlaceModel(
      requireString(json, 'formatted_address'),
      requireObject(json, 'geometry', (v) => GeometryModel.fromJson(v)),
    );
  }

  toJson(): PlaceJson {
    return { formatted_address: this.formattedAddress, geometry: this.geometry.toJson() };
  }
}
