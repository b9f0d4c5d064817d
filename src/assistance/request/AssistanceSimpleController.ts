/*
 * Holds what a roadside request needs, a point, an address and the scored answers, and turns them
 * into a ticket. The point comes from the device when the screen is ready or from a searched place
 * later; both set the camera and mark the place as real, then wait for the map before moving it.
 * The answers live in RequestForm, which calls back here for the place check and, on a pass, for
 * creating the ticket. Views subscribe by update id, so each change publishes only the parts it
 * touches.
 */
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { GeolocatorController } from '../../foundation/location/GeolocatorController';
import type { PlaceModel } from '../../foundation/location/PlaceModel';
import { PlacesApi } from '../../foundation/location/PlacesApi';
import type { CameraPosition } from '../../foundation/map/CameraPosition';
import type { MapController } from '../../foundation/map/MapController';
import type { MapMarker } from '../../foundation/map/MapShapes';
import { LatLng } from '../../foundation/utils/LatLng';
import { AssistanceAccidentApi } from '../tickets/AssistanceAccidentApi';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { AssistanceTicketsController } from '../tickets/AssistanceTicketsController';
import { GenericFormApi } from '../forms/GenericFormApi';
import type { GenericForm } from '../forms/GenericForm';
import { AssistanceType, formTypeOf } from './AssistanceType';
import { RequestForm } from './RequestForm';
import { showGpsProblem } from './showGpsProblem';

/**
 * Adds this controller to the registry's type, so that looking it up by name gives back the right
 * class.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceSimpleController: AssistanceSimpleController;
  }
}

export const MAP_VIEW = 'MAP_VIEW';
export const SEARCH_BAR = 'SEARCH_BAR';
export const GENERIC_FORM = 'GENERIC_FORM';

export const GPS_OFF = 'Debes activar el GPS para continuar.';
export const GPS_REFUSED = 'Denegaste el permiso para acceder a tu GPS.';
export const CREATED = 'Se solicitó el servicio correctamente.';
const ZOOM = 18;
const TILT = 32;

/** The request screen's state: camera, marker, chosen place, the scored form's answers, and the request itself. */
export class AssistanceSimpleController extends Controller {
  /**
   * Starting view until the device or a search supplies a point. hasRealPlace stays false
   * meanwhile, so a request cannot be sent for these coordinates.
   */
  cameraPosition: CameraPosition = {
    target: new LatLng(4.650337, -74.119492),
    zoom: ZOOM,
    tilt: TILT,
    bearing: 0,
  };
  markers: readonly MapMarker[] = [];
  selectedPlace: PlaceModel | undefined;
  /** Whether the camera stands on a real place: the device's or a searched one. */
  hasRealPlace = false;
  readonly geolocator = new GeolocatorController(new PlacesApi());
  readonly assistanceSimpleApi: AssistanceSimpleApi;
  readonly assistanceAccidentApi: AssistanceAccidentApi;
  readonly form: RequestForm;
  /** Leaves the request screen; the screen sets it to its own closing. */
  leaveScreen: () => void = () => undefined;
  /**
   * Keep this above mapController: where class fields are defined natively, a bare declaration
   * placed below would reset it to undefined after the promise had assigned it.
   */
  private resolveMap!: (controller: MapController) => void;
  /**
   * Camera moves await this, so a position found before the map is drawn is applied once the map
   * arrives.
   */
  private readonly mapController = new Promise<MapController>((resolve) => (this.resolveMap = resolve));

  constructor(formApi: GenericFormApi = new GenericFormApi()) {
    super();
    // The user is read once, here, and given to both ticket APIs, so IAuthController must be
    // registered before this controller is built.
    const user = Get.find('IAuthController').user;
    this.assistanceSimpleApi = new AssistanceSimpleApi(user);
    this.assistanceAccidentApi = new AssistanceAccidentApi(user);
    this.form = new RequestForm(formApi, () => this.update([GENERIC_FORM]));
  }

  override onReady(): void {
    void this.locate();
  }

  get isFormLoading(): boolean {
    return this.form.isLoading;
  }

  get genericForm(): GenericForm | undefined {
    return this.form.current;
  }

  /** Centres the map on the device; without the service or the permission, says so and stays where it is. */
  async locate(): Promise<void> {
    const problem = await this.positionProblem();
    if (problem) {
      showGpsProblem(problem);
      return;
    }
    try {
      const fix = await this.geolocator.getPosition();
      // Set before waiting for the map, so the request already has its point even if the map is
      // slow to appear.
      this.cameraPosition = this.cameraAt(new LatLng(fix.latitude, fix.longitude));
      this.hasRealPlace = true;
    } catch {
      // Any failure to get a position is reported as the GPS being off, even though the service
      // check has just passed.
      showGpsProblem(GPS_OFF);
      return;
    }
    const map = await this.mapController;
    await map.animateCamera(this.cameraPosition.target);
    this.update([MAP_VIEW]);
  }

  private async positionProblem(): Promise<string | undefined> {
    // The service is checked first, so the user is not asked for a permission while the GPS is
    // off.
    if (!(await this.geolocator.isGPSEnabled())) return GPS_OFF;
    if (!(await this.geolocator.requestPermissions())) return GPS_REFUSED;
    return undefined;
  }

  /** The searched place becomes the request's place; one that cannot be read leaves the previous one. */
  async getPlaceByPlaceId(placeId: string): Promise<void> {
    let place: PlaceModel;
    Utils.showLoading();
    try {
      place = await this.geolocator.getPlaceById(placeId);
    } catch {
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
      return;
    } finally {
      // Runs on the early return as well, so a failed search does not leave the loading sheet
      // open.
      Utils.hideLoading();
    }
    // From here to hasRealPlace there is no await, so address, point and flag change together and
    // a submit cannot see the new address with the old point.
    this.setSelectedPlaceModel(place);
    const { lat, lng } = place.geometry.location;
    const point = new LatLng(lat, lng);
    this.cameraPosition = this.cameraAt(point);
    this.hasRealPlace = true;
    const map = await this.mapController;
    await map.animateCamera(point, ZOOM);
    // Placed last, so the marker appears only after the camera has finished moving.
    this.setMarker(place.formattedAddress, point);
  }

  setSelectedPlaceModel(place: PlaceModel): void {
    this.selectedPlace = place;
    this.update([MAP_VIEW, SEARCH_BAR]);
  }

  /** The one marker, at the place, named by its address. */
  setMarker(text: string, position: LatLng): void {
    // The list is replaced, not extended, so the previous marker disappears. The anchor puts the
    // middle of the icon's bottom edge on the point.
    this.markers = [{ id: text, position, anchor: [0.5, 1], opacity: 1, zIndex: 0 }];
    this.update([MAP_VIEW]);
  }

  setGoogleMapController(controller: MapController): void {
    // A promise settles once, so the first map handed over is the one the camera moves use.
    this.resolveMap(controller);
    this.update([MAP_VIEW]);
  }

  // The scored form (the card's questions).

  getGenericForm(type: AssistanceType): Promise<void> {
    return this.form.read(formTypeOf(type));
  }

  getCheckBoxValue(questionId: string, optionId: string): boolean {
    return this.form.isChosen(questionId, optionId);
  }

  setQuestion(questionId: string, optionId: string): void {
    this.form.choose(questionId, optionId);
  }

  /** Checks the answers and the place, scores them, and creates the ticket when they pass; one run at a time. */
  validateForm(close: () => void, type: AssistanceType, vehicleId: string): Promise<void> {
    return this.form.submit(formTypeOf(type), {
      // Returns the message to show, or undefined when the place is fine. A user who refused the
      // GPS can still pass by searching for a place.
      placeProblem: () => (this.hasRealPlace ? undefined : GPS_OFF),
      onPass: () => this.createService(vehicleId, close, type),
    });
  }

  /** Sends the request (the loading sheet is open), reloads the tickets and leaves the screen, whatever the outcome. */
  async createService(vehicleId: string, close: () => void, type: AssistanceType): Promise<void> {
    // Taken before the first await, so a camera change while the request is being sent does not
    // alter its coordinates.
    const target = this.cameraPosition.target;
    // A searched place already carries its address; otherwise the name is looked up from the
    // coordinates.
    const address = this.selectedPlace?.formattedAddress ?? (await this.geolocator.getPlaceName(target));
    // Every type other than assistanceSimple is sent through the accident API.
    const api =
      type === AssistanceType.assistanceSimple ? this.assistanceSimpleApi : this.assistanceAccidentApi;
    const raw = await api.createTicket(address, target, vehicleId);
    // Reported before the reply is examined, so a refused request is reported too.
    reportAction(ActionModel.createAssistanceSimple);
    const reply = ApiResponse.fromResponse(raw);
    // The tickets are reloaded while the loading sheet is still open, so the list is up to date
    // before the card closes.
    await AssistanceTicketsController.registered().getData();
    Utils.hideLoading();
    close();
    // Only a created ticket uses up an individual access; a refused one leaves the count as it
    // was.
    if (!reply.error) await lowerIndividualAccess();
    this.leaveScreen();
    if (reply.error) void Utils.showSnackBar(reply.message, { title: 'Error' });
    else void Utils.showSnackBar(CREATED, { title: 'Terminado!', isError: false });
  }

  /**
   * Gives every new position the same zoom and tilt with bearing 0, so only the target differs.
   */
  private cameraAt(target: LatLng): CameraPosition {
    return { target, zoom: ZOOM, tilt: TILT, bearing: 0 };
  }
}

async function lowerIndividualAccess(): Promise<void> {
  // Without a registered subscription controller there is no count to lower.
  if (!Get.isRegistered('SubscriptionController')) return;
  const subscription = Get.find('SubscriptionController');
  // Sends the current count less one, so 3 becomes 2. A rejected update is swallowed because the
  // ticket already exists and the screen must still close.
  await subscription.updateIndividualAcces(subscription.individualAccess.value - 1).catch(() => undefined);
}
