/*
 * Converts the `geometry` part of a place between JSON and a model, leaving the point itself to
 * `PlaceLocationModel`; a missing or unreadable `location` fails the whole parse.
 */
import { asObject, requireObject } from '../json/JsonReader';
import { PlaceLocationModel, type PlaceLocationJson } from './PlaceLocationModel';

export interface GeometryJson {
  location: PlaceLocationJson;
}

/** Where a place lies. */
export class GeometryModel {
  constructor(readonly location: PlaceLocationModel) {}

  static fromJson(value: unknown): GeometryModel {
    return new GeometryModel(
      requireObject(asObject(value), 'location', (v) => PlaceLocationModel.fromJson(v)),
    );
  }

  toJson(): GeometryJson {
    return { location: this.location.toJson() };
  }
}
