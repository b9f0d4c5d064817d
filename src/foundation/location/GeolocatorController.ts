import { platform } from '../../platform/Platform';
import type { DevicePosition } from '../../platform/location/Location';
import { ApiResponse } from '../api/ApiResponse';
import type { RawResponse } from '../api/RawResponse';
import { Utils } from '../components/feedback/Utils';
import { asObject, requireList, requireObject, type JsonObject } from '../json/JsonReader';
import type { LatLng } from '../utils/LatLng';
import { NoPositionError } from './NoPositionError';
import { PlaceModel } from './PlaceModel';
import { PlacesApi } from './PlacesApi';
import { SearchAutocompleteModel } from './SearchAutocompleteModel';

declare module '../../core/di/Registry' {
  interface Registry {
    GeolocatorController: GeolocatorController;
  }
}

export const NO_PERMISSION_MESSAGE = 'No has otorgado permisos de ubicación a la aplicación';
export const ADDRESS_NOT_FOUND = 'Dirección no encontrada';

/**
 * The device's position and place names: permission, position, reverse geocoding and place search.
 * It holds no state, so overlapping calls are independent.
 */
export class GeolocatorController {
  constructor(readonly placesApi: PlacesApi = new PlacesApi()) {}

  async requestPermissions(): Promise<boolean> {
    try {
      return (await platform().location.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async isGPSEnabled(): Promise<boolean> {
    try {
      return await platform().location.isServiceEnabled();
    } catch {
      return false;
    }
  }

  async openGpsSettings(): Promise<boolean> {
    try {
      return await platform().location.openSettings();
    } catch {
      return false;
    }
  }

  /**
   * Without the permission the snack bar says so, and the position request then fails. Every failure reaches
   * the caller as a `NoPositionError`.
   */
  async getPosition(): Promise<DevicePosition> {
    if (!(await this.requestPermissions())) {
      void Utils.showSnackBar(NO_PERMISSION_MESSAGE, { onTap: () => void this.openGpsSettings() });
    }
    try {
      return await platform().location.currentPosition();
    } catch (cause) {
      throw new NoPositionError({ cause });
    }
  }

  async getPlaceName(point: LatLng): Promise<string> {
    try {
      const first = await this.firstGeocodingResult(point);
      const address = first.formatted_address;
      if (typeof address !== 'string') throw new TypeError('formatted_address');
      return address;
    } catch {
      return ADDRESS_NOT_FOUND;
    }
  }

  /** The one "locality" component's long name; none when there is no such component or more than one. */
  async getLocality(point: LatLng): Promise<string | undefined> {
    try {
      const first = await this.firstGeocodingResult(point);
      const localities = requireList(first, 'address_components', asObject).filter(isLocality);
      const name = localities.length === 1 ? localities[0]!.long_name : undefined;
      return typeof name === 'string' ? name : undefined;
    } catch {
      return undefined;
    }
  }

  /** One malformed prediction empties the whole list, as does any failure. */
  async searchPlaces(text: string): Promise<SearchAutocompleteModel[]> {
    try {
      const body = bodyOf(await this.placesApi.searchPlaces(text));
      return requireList(body, 'predictions', (item) => SearchAutocompleteModel.fromJson(item));
    } catch {
      return [];
    }
  }

  /** Fails to the caller when the place cannot be read. */
  async getPlaceById(placeId: string): Promise<PlaceModel> {
    const body = bodyOf(await this.placesApi.getPlaceById(placeId));
    return requireObject(body, 'result', (v) => PlaceModel.fromJson(v));
  }

  private async firstGeocodingResult(point: LatLng): Promise<JsonObject> {
    const results = requireList(bodyOf(await this.placesApi.getPlaceByLatLng(point)), 'results', asObject);
    const first = results[0];
    if (!first) throw new RangeError('Sin resultados');
    return first;
  }
}

// These services answer without "data", so the response's data is the whole body; its error flag is not read.
function bodyOf(raw: RawResponse): JsonObject {
  return asObject(ApiResponse.fromResponse(raw).data);
}

function isLocality(component: JsonObject): boolean {
  return Array.isArray(component.types) && component.types.includes('locality');
}
