import { GeolocatorController } from '../../foundation/location/GeolocatorController';
import { LatLng } from '../../foundation/utils/LatLng';

/** The device's position as a map point; fails with a `NoPositionError` when it cannot be read. */
export async function devicePosition(): Promise<LatLng> {
  const fix = await new GeolocatorController().getPosition();
  return new LatLng(fix.latitude, fix.longitude);
}
