import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { coordinateText } from '../../foundation/location/coordinateText';
import { googleWebServiceGet } from '../../foundation/location/googleWebServiceGet';
import type { LatLng } from '../../foundation/utils/LatLng';

declare module '../../core/di/Registry' {
  interface Registry {
    IMapsApi: MapsApi;
  }
}

const DIRECTIONS_PATH = '/maps/api/directions/json';

/** The Directions web service, reached with the platform's plain HTTP client: no bearer token, no back-end base. */
export class MapsApi {
  constructor(protected readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  /** The driving route between two points, as the service answers it. */
  calculePolilyne(origin: LatLng, destination: LatLng): Promise<RawResponse> {
    const { googleDirectionsHost, googleDirectionsKey } = globalController();
    const query = new URLSearchParams([
      ['origin', pointText(origin)],
      ['destination', pointText(destination)],
      ['key', googleDirectionsKey],
    ]);
    return googleWebServiceGet(this.fetcher, `${googleDirectionsHost}${DIRECTIONS_PATH}`, query);
  }
}

function pointText(point: LatLng): string {
  return `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
}
