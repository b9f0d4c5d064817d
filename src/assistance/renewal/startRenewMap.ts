import { AppError } from '../../foundation/api/AppError';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { GeolocatorController } from '../../foundation/location/GeolocatorController';
import type { MapController } from '../../foundation/map/MapController';
import { LatLng } from '../../foundation/utils/LatLng';
import type { IRenewLicenseApi } from './RenewApi';
import { RenewSite } from './RenewSite';

export const NO_LOCATION_PERMISSION =
  'No has aceptado los permisos de ubicación, ingresa a ajustes para aceptarlos.';
const DEVICE_ZOOM = 14;

/**
 * Once the map is drawn: the shown sites become its markers, then the camera goes to the device when the
 * permission is granted. A failure ends the start with its message in the error snack bar.
 */
export async function startRenewMap(
  map: MapController,
  api: IRenewLicenseApi,
  showSites: (sites: readonly RenewSite[]) => void,
  geolocator = new GeolocatorController(),
): Promise<void> {
  try {
    showSites(RenewSite.shownOf(await api.getCampus()));
    if (!(await geolocator.requestPermissions())) {
      void Utils.showSnackBar(NO_LOCATION_PERMISSION, { onTap: () => void geolocator.openGpsSettings() });
      return;
    }
    const fix = await geolocator.getPosition();
    await map.animateCamera(new LatLng(fix.latitude, fix.longitude), DEVICE_ZOOM);
  } catch (error) {
    void Utils.showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
  }
}
