import { datosList } from '../../../foundation/api/datosRecords';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { readEach } from '../../../foundation/json/readEach';
import type { GeolocatorController } from '../../../foundation/location/GeolocatorController';
import { LatLng } from '../../../foundation/utils/LatLng';
import type { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import { TrainingLocationModel } from '../locations/TrainingLocationModel';

export const TRAINING_LOAD_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/** Where the device is and the locality found there (none when reverse geocoding finds none). */
export interface DevicePlace {
  target: LatLng;
  locality?: string;
}

/** The device's place; undefined when the position cannot be read (the geolocator has said why). */
export async function devicePlace(geolocator: GeolocatorController): Promise<DevicePlace | undefined> {
  let target: LatLng;
  try {
    const fix = await geolocator.getPosition();
    target = new LatLng(fix.latitude, fix.longitude);
  } catch {
    return undefined;
  }
  return { target, locality: await geolocator.getLocality(target) };
}

/**
 * The open training locations of a city (all when none is given), in the order received; one that cannot be
 * read is left out. A failed load says so and gives undefined.
 */
export async function trainingLocations(
  api: AssistanceTrainingApi,
  city?: string,
): Promise<TrainingLocationModel[] | undefined> {
  let items: unknown[];
  try {
    items = datosList(ApiResponse.dataOf(await api.getLocations(city)));
  } catch {
    void Utils.showSnackBar(TRAINING_LOAD_FAILED);
    return undefined;
  }
  const open = items.filter((item) => (item as { estado?: unknown } | null)?.estado !== 0);
  return readEach(open, TrainingLocationModel.fromJson, 'locaciones');
}

/** The location's point on the map. */
export function locationPoint(location: TrainingLocationModel): LatLng {
  const { latitud, longitud } = location.fields.direccion;
  return new LatLng(latitud, longitud);
}
