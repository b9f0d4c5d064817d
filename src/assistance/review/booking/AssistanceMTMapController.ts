/*
 * Loads the review centres once, turns them into map markers and remembers the one the user
 * selects. The map calls getInitialData when it is ready; this fetches the centres, publishes the
 * markers and only then asks for the device's position to move the camera there. Tapping a
 * marker's info window leads back into selectCentre. Markers and selection are both announced
 * under CENTRES, the name the screen listens to.
 */
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { datosList } from '../../../foundation/api/datosRecords';
import { readEach } from '../../../foundation/json/readEach';
import { GeolocatorController } from '../../../foundation/location/GeolocatorController';
import { PlacesApi } from '../../../foundation/location/PlacesApi';
import type { CameraPosition } from '../../../foundation/map/CameraPosition';
import type { MapController } from '../../../foundation/map/MapController';
import type { MapMarker } from '../../../foundation/map/MapShapes';
import { LatLng } from '../../../foundation/utils/LatLng';
import { Controller } from '../../../core/state/Controller';
import type { MechanicalTechnicalModel } from '../MechanicalTechnicalModel';
import { MechanicalTechnicalReviewApi } from '../MechanicalTechnicalReviewApi';
import { placedCentre } from './centreMarker';

export const CENTRES = 'CENTRES';
export const NO_LOCATION_PERMISSION =
  'No has aceptado los permisos de ubicación, ingresa a ajustes para aceptarlos.';
const DEVICE_ZOOM = 14;

/** The review centres map: one marker per open centre, the selected centre, the camera on the device. */
export class AssistanceMTMapController extends Controller {
  readonly initialCamera: CameraPosition = {
    target: new LatLng(4.650337, -74.119492),
    zoom: 12,
    tilt: 32,
    bearing: 0,
  };
  markers: readonly MapMarker[] = [];
  selected: MechanicalTechnicalModel | undefined;
  private started = false;

  constructor(
    private readonly api = new MechanicalTechnicalReviewApi(),
    private readonly geolocator = new GeolocatorController(new PlacesApi()),
  ) {
    super();
  }

  /** Once the map is drawn: the centres, then the device's position. */
  async getInitialData(map: MapController): Promise<void> {
    // The flag is set before the first await, so a second ready call during loading returns at
    // once. It is not cleared afterwards: one controller loads one time.
    if (this.started) return;
    this.started = true;
    const reply = ApiResponse.fromResponse(await this.api.getMechanicalTechnicalLocations());
    if (reply.error) {
      void Utils.showSnackBar(reply.message);
      return;
    }
    let items: unknown[] = [];
    // A reply without a readable list shows its message and leaves items empty. Loading still goes
    // on, with no markers, to the device's position.
    try {
      items = datosList(reply.data);
    } catch {
      void Utils.showSnackBar(reply.message);
    }
    // A centre that cannot be read or placed gets no marker; the others still do.
    this.markers = readEach(items, placedCentre, 'datos').flatMap((placed) =>
      placed ? [this.markerOf(placed.centre, placed.position)] : [],
    );
    // Announced before the position is asked for, so the centres are visible while the permission
    // prompt is open and stay if it is refused.
    this.update([CENTRES]);
    await this.locate(map);
  }

  selectCentre(centre: MechanicalTechnicalModel): void {
    void Utils.showSnackBar('Si hay cupo', { title: 'Seleccionado!', isError: false, duration: 2000 });
    // Set before update, because listeners read the field when they render again.
    this.selected = centre;
    this.update([CENTRES]);
  }

  private async locate(map: MapController): Promise<void> {
    // Without permission the camera stays where it started, and tapping the message opens the
    // settings.
    if (!(await this.geolocator.requestPermissions())) {
      void Utils.showSnackBar(NO_LOCATION_PERMISSION, {
        onTap: () => void this.geolocator.openGpsSettings(),
      });
      return;
    }
    try {
      const fix = await this.geolocator.getPosition();
      await map.animateCamera(new LatLng(fix.latitude, fix.longitude), DEVICE_ZOOM);
    } catch {
      // Booking works without the device's position.
    }
  }

  private markerOf(centre: MechanicalTechnicalModel, position: LatLng): MapMarker {
    return {
      id: centre.id,
      position,
      anchor: [0.5, 1],
      infoWindow: {
        title: centre.name,
        snippet: centre.direccion.toUpperCase(),
        // The closure holds the whole centre, so the selection needs no lookup by marker id.
        onTap: () => this.selectCentre(centre),
      },
    };
  }
}
