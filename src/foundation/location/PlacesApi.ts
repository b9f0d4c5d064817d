import type { RawResponse } from '../api/RawResponse';
import { globalController } from '../config/GlobalExtension';
import type { LatLng } from '../utils/LatLng';
import { coordinateText } from './coordinateText';
import { googleWebServiceGet } from './googleWebServiceGet';

/**
 * The Google Geocoding, Places Autocomplete and Place Details web services: plain GETs, no back-end
 * base and no bearer token. Every request carries the API key, so neither a reply nor an error it
 * hands back names the address it asked.
 */
export class PlacesApi {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  getPlaceByLatLng(point: LatLng): Promise<RawResponse> {
    const latlng = `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
    return this.request('/maps/api/geocode/json', [['latlng', latlng]]);
  }

  searchPlaces(text: string): Promise<RawResponse> {
    return this.request('/maps/api/place/autocomplete/json', [['input', text]], [['country', 'CO']]);
  }

  getPlaceById(placeId: string): Promise<RawResponse> {
    return this.request('/maps/api/place/details/json', [['placeid', placeId]]);
  }

  private request(
    path: string,
    before: [string, string][],
    after: [string, string][] = [],
  ): Promise<RawResponse> {
    const { googleMapsHost, googleMapsKey } = globalController();
    const query = new URLSearchParams([...before, ['key', googleMapsKey], ...after]);
    return googleWebServiceGet(this.fetcher, `${googleMapsHost}${path}`, query);
  }
}
