/*
 * Converts one place prediction between the service's snake_case JSON and a model, with its two
 * text lines handled by `StructuredFormatting`. Each field is required, and
 * `GeolocatorController.searchPlaces` answers a failure here with an empty list.
 */
import { asObject, requireObject, requireString } from '../json/JsonReader';
import { StructuredFormatting, type StructuredFormattingJson } from './StructuredFormatting';

export interface SearchAutocompleteJson {
  place_id: string;
  reference: string;
  structured_formatting: StructuredFormattingJson;
}

/** One prediction of the place search. */
export class SearchAutocompleteModel {
  constructor(
    readonly placeId: string,
    readonly reference: string,
    readonly structuredFormatting: StructuredFormatting,
  ) {}

  static fromJson(value: unknown): SearchAutocompleteModel {
    const json = asObject(value);
    return new SearchAutocompleteModel(
      requireString(json, 'place_id'),
      requireString(json, 'reference'),
      requireObject(json, 'structured_formatting', (v) => StructuredFormatting.fromJson(v)),
    );
  }

  /**
   * Writes back the same field names that `fromJson` reads, so the output can be parsed again.
   */
  toJson(): SearchAutocompleteJson {
    return {
      place_id: this.placeId,
      reference: this.reference,
      structured_formatting: this.structuredFormatting.toJson(),
    };
  }
}
