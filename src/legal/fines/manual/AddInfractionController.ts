/*
 * Keeps the state of the manual fine form and talks to the server for it. getInformation must
 * finish before a vehicle can be chosen, since setCurrentCar searches the loaded list. The setters
 * and text controllers collect the values, infraction() gathers them into a model, and
 * handleCreateInfraction sends it, then clears the texts and reloads the shared list of fines.
 * Failed requests become error replies, so both server calls have one path for refusals and thrown
 * errors.
 */
import { Get } from '../../../core/di/Locator';
import { Controller } from '../../../core/state/Controller';
import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { DateTime } from '../../../foundation/utils/DateTime';
import { activeCarsOf } from '../../../vehicles/models/activeCarsOf';
import type { CarModel } from '../../../vehicles/models/CarModel';
import { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import { AssistanceTrainingController } from '../AssistanceTrainingController';
import { InfractionModel } from '../InfractionModel';
import { InfractionPlaceModel } from '../InfractionPlaceModel';
import { currentUser, userHolder } from '../../../foundation/session/userHolder';

/**
 * Gives the key 'AddInfractionController' its type in the registry; this is a type declaration and
 * registers nothing at run time.
 */
declare module '../../../core/di/Registry' {
  interface Registry {
    AddInfractionController: AddInfractionController;
  }
}

export const ADD_INFRACTION = 'ADD_INFRACTION';
export const CREATED = 'Comparendo agregado correctamente.';
const OWNER_GROUP = 'propietario';

/** The manual fine form: the user's own active vehicles, the fine's fields, and its sending. */
export class AddInfractionController extends Controller {
  isLoading = true;
  /** The message of a failed vehicle load, until a retry. */
  loadError: string | undefined;
  private readonly carsApi = Get.find('ICarsApi');
  readonly assistanceTrainingApi = new AssistanceTrainingApi(userHolder());
  /**
   * Starts as the present moment, so a fine has a date even if the date input never reports one.
   */
  currentDate: DateTime = DateTime.now();
  currentCar: CarModel | undefined;
  cars: readonly CarModel[] = [];
  place: InfractionPlaceModel | undefined;
  readonly numberController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly organismController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /**
   * Guards handleCreateInfraction against a second run while a request is under way.
   */
  private sending = false;

  override onReady(): void {
    void this.getInformation();
  }

  /** Loads the vehicles the user owns and that are active; a failure says why and can be retried. */
  async getInformation(): Promise<void> {
    this.isLoading = true;
    this.loadError = undefined;
    this.update([ADD_INFRACTION]);
    let reply: ApiResponse;
    try {
      // Read at each load, not kept from construction, so a retry uses the user signed in by then.
      // Without a user the id is an empty text.
      const userId = currentUser()?.userId ?? '';
      reply = ApiResponse.fromResponse(await this.carsApi.getCars(userId));
    } catch {
      reply = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    }
    if (reply.error) {
      // `cars` is left as it was; the screen checks loadError first, so an older list is not shown
      // as if it were fresh.
      this.loadError = reply.message;
      void Utils.showSnackBar(reply.message, { title: 'Ocurrió un Error' });
    } else {
      this.cars = ownedActiveCars(reply.data);
    }
    // Both outcomes meet here, because the catch above turns a thrown error into a reply;
    // otherwise a failed request would leave the spinner on.
    this.isLoading = false;
    this.update([ADD_INFRACTION]);
  }

  setCurrentDate(date: Date): void {
    this.currentDate = DateTime.fromDate(date);
    this.update([ADD_INFRACTION]);
  }

  setCurrentCar(plate: string): void {
    // A plate that is not in the list gives undefined, and infraction() then sends an empty
    // vehicle id. If two vehicles had the same plate, the first would be taken.
    this.currentCar = this.cars.find((car) => car.licensePlate === plate);
    this.update([ADD_INFRACTION]);
  }

  setGeographicUnit(unit: GeographicUnit): void {
    // The unit's parts may be absent and become empty texts; the locality is always empty. Cali in
    // Valle del Cauca gives ciudad "Cali", departamento "Valle del Cauca", localidad "".
    this.place = new InfractionPlaceModel(unit.ciudad ?? '', unit.departamento ?? '', '');
    this.update([ADD_INFRACTION]);
  }

  /** The fine as it is sent, from the fields as typed and the fixed values of a manual entry. */
  infraction(): InfractionModel {
    return new InfractionModel({
      fechaImposicion: this.currentDate,
      lugar: (this.place ?? new InfractionPlaceModel('', '', '')).copyWith(),
      infractor: currentUser()?.userId ?? '',
      vehiculo: this.currentCar?.carId ?? '',
      codigoInfraccion: this.codeController.text,
      numeroComparendo: this.numberController.text,
      nombreOrganismo: this.organismController.text,
      descripcionInfraccion: this.descriptionController.text,
      transitoOrganismo: '000',
      referenciaDescuento: '000',
      tipoComparendo: '',
      valorInfraccion: '0',
      valorComparendo: '0',
    });
  }

  /** Sends the fine once however often "¡Listo!" is tapped meanwhile; a refusal keeps every field. */
  async handleCreateInfraction(): Promise<void> {
    // The check and the assignment run without an await between them, so a second tap cannot slip
    // in.
    if (this.sending) return;
    this.sending = true;
    Utils.showLoading();
    let reply: ApiResponse;
    try {
      reply = ApiResponse.fromResponse(await this.assistanceTrainingApi.createInfractions(this.infraction()));
    } catch {
      reply = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the loading
      // sheet up and block further sending.
      Utils.hideLoading();
      this.sending = false;
    }
    if (reply.error) {
      void Utils.showSnackBar(reply.message);
      return;
    }
    void Utils.showSnackBar(CREATED, { title: 'Terminado!', isError: false });
    reportAction(ActionModel.createInfraction);
    // Clears before the list is awaited, so a slow or failing reload does not leave the sent fine
    // in the form. `sending` is already false here, but no await comes between its release and
    // this call.
    this.clearControllers();
    await AssistanceTrainingController.registered().getInfractions();
  }

  clearControllers(): void {
    for (const field of [
      this.numberController,
      this.codeController,
      this.organismController,
      this.descriptionController,
    ]) {
      field.text = '';
    }
  }
}

/** The vehicles under "propietario" whose state is 1; an unreadable one is left out. */
function ownedActiveCars(data: unknown): CarModel[] {
  // typeof gives "object" for null and for arrays too, so both are ruled out by name. Such data
  // counts as no vehicles, not as an error.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  // The reply groups vehicles by relation, and the callback keeps the "propietario" group:
  // vehicles under another key are dropped whatever their state.
  return activeCarsOf(data as Record<string, unknown>, (relation) => relation === OWNER_GROUP);
}
