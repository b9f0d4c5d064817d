import type { RawResponse } from '../api/RawResponse';
import { globalController } from '../config/GlobalExtension';
import type { LatLng } from '../utils/LatLng';
import { coordinateText } from './coordinateText';

const TIMEOUT_MS = 60_000;
const CONNECTION_ERROR = 'Error de conexión con el servicio de mapas';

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

  private async request(
    path: string,
    before: [string, string][],
    after: [string, string][] = [],
  ): Promise<RawResponse> {
    const { googleMapsHost, googleMapsKey } = globalController();
    const query = new URLSearchParams([...before, ['key', googleMapsKey], ...after]);
    try {
      const reply = await this.fetcher(`${googleMapsHost}${path}?${query.toString()}`, {
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      return {
        statusCode: reply.status,
        statusText: reply.statusText,
        headers: Object.fromEntries(reply.headers.entries()),
        body: await bodyOf(reply),
      };
    } catch {
      return { statusText: CONNECTION_ERROR, headers: {}, body: undefined };
    }
  }
}

async function bodyOf(reply: Response): Promise<unknown> {
  const text = await reply.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
