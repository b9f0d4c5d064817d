/*
 * Converts a latitude and longitude pair between JSON and a model; both numbers are required, and
 * their ranges are not checked here.
 */
import { asObject, requireNumber } from '../json/JsonReader';

export interface PlaceLocationJson {
  lat: number;
  lng: number;
}

/** A place's point in degrees. */
export class PlaceLocationModel {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(value: unknown): PlaceLocationModel {
    const json = asObject(value);
    return new PlaceLocationModel(requireNumber(json, 'lat'), requireNumber(json, 'lng'));
  }

  toJson(): PlaceLocationJson {
    return { lat: this.lat, lng: this.lng };
  }
}
