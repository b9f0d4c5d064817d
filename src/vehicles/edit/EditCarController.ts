import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Controller } from '../../core/state/Controller';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { findFileByAWSId } from '../../foundation/components/feedback/findFileByAWSId';
import { loadingSheet, type LoadingTicket } from '../../foundation/components/loading/LoadingSheet';
import { showAlertDialog } from '../../foundation/components/feedback/showAlertDialog';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';
import { ImagePickerController } from '../../foundation/files/ImagePickerController';
import { storedFileId } from '../../foundation/files/storedFileId';
import { DocumentModel } from '../../foundation/user/DocumentModel';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import { validateFileSize } from '../../foundation/utils/validateFileSize';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { CarsApi } from '../api/CarsApi';
import { TOO_HEAVY_MESSAGE } from '../create/CreateCarController';
import { CarListController } from '../state/CarListController';
import type { BeneficiaryModel } from '../models/BeneficiaryModel';
import { CarModel } from '../models/CarModel';
import { expiryText } from './documentForm';
import { EDIT_CAR_ERROR, showFailure, showRefusal, showSuccess } from '../kit/editCarFeedback';

declare module '../../core/di/Registry' {
  interface Registry {
    EditCarController: EditCarController;
  }
}

export const EDIT_CAR = 'EDIT_CAR';
export const EDIT_CAR_HEADER = 'EDIT_CAR_HEADER';
export const ONLY_PICTURE_MESSAGE = 'Si quieres eliminar esta imagen debes ingresar una nueva.';

/**
 * The vehicle being edited and every change made on its screen. A change shows only once the server has
 * accepted it; a refusal leaves the vehicle as it was and shows the server's message.
 */
export class EditCarController extends Controller {
  readonly imagePicker = new ImagePickerController();
  readonly fileApi = new FileApi();
  busy = false;
  private readonly addingDocument = new SingleFlight();

  constructor(public vehicle: CarModel) {
    super();
  }

  get carsApi(): CarsApi {
    return Get.find('ICarsApi');
  }

  setCarModel(vehicle: CarModel): void {
    this.vehicle = vehicle;
    this.update([EDIT_CAR, EDIT_CAR_HEADER]);
  }

  /** Sends the whole vehicle; answers the vehicle the server kept, or undefined when it was not kept. */
  async genericCarUpdate(vehicle: CarModel, message: string): Promise<CarModel | undefined> {
    const loading = loadingSheet.show();
    try {
      const response = ApiResponse.fromResponse(
        await this.carsApi.updateCar(vehicle.toJson(), vehicle.carId),
      );
      if (response.error) {
        loadingSheet.hide(loading);
        void showRefusal(response.message);
        return undefined;
      }
      await CarListController.registered().getCars();
      loadingSheet.hide(loading);
      void showSuccess(message);
      return keptVehicle(response.data, vehicle);
    } catch {
      loadingSheet.hide(loading);
      void showFailure();
      return undefined;
    }
  }

  async addImage(): Promise<void> {
    const file = await this.pickImage();
    if (!file) return;
    const loading = loadingSheet.show('Agregando imagen');
    this.setBusy(true);
    try {
      const id = storedFileId(await this.fileApi.uploadFile(file));
      const copy = this.vehicle.copyWith({ images: [...this.vehicle.images, id] });
      const response = ApiResponse.fromResponse(await this.carsApi.updateCar(copy.toJson(), copy.carId));
      if (!response.error) await CarListController.registered().getCars();
      this.endBusy(loading);
      if (response.error) {
        void showRefusal(response.message);
        return;
      }
      void showSuccess('Imagen agregada correctamente.');
      this.setCarModel(keptVehicle(response.data, copy));
      appNavigator.back();
    } catch (error) {
      this.endBusy(loading);
      if (error instanceof AppError) void showRefusal(error.message);
      else void showFailure();
    }
  }

  /** The strip's remove button: the only picture stays; any other is removed after a confirmation. */
  requestImageRemoval(imageId: string): void {
    if (this.vehicle.images.length === 1) {
      void showSnackBar(ONLY_PICTURE_MESSAGE);
      return;
    }
    showAlertDialog(
      'Este proceso no es reversible, ¿deseas eliminar la imagen del vehículo?',
      () => void this.removeImage(imageId),
      'Eliminar Imagen',
      { successText: 'Si, eliminar' },
    );
  }

  /** Every entry equal to the id goes. */
  async removeImage(imageId: string): Promise<void> {
    this.setBusy(true);
    const copy = this.vehicle.copyWith({ images: this.vehicle.images.filter((id) => id !== imageId) });
    const kept = await this.genericCarUpdate(copy, 'Imagen eliminada correctamente.');
    if (kept) this.vehicle = kept;
    this.setBusy(false);
    this.update([EDIT_CAR_HEADER]);
  }

  viewFile(awsId: string): Promise<void> {
    return findFileByAWSId(awsId, async (id) =>
      FileResponse.fromJson(ApiResponse.dataOf(await this.fileApi.getFile(id))),
    );
  }

  /**
   * `expiry` is a calendar day ("2027-03-05"); without one the document expires today and says it has none.
   * The add-document sheet closes once the document is stored; a failure keeps it open with what was
   * chosen, and a tap while one is being stored does nothing.
   */
  async addDocument(file: DeviceFile, name: string, type: string, expiry?: string): Promise<void> {
    await this.addingDocument.run(() => this.storeDocument(file, name, type, expiry));
  }

  private async storeDocument(file: DeviceFile, name: string, type: string, expiry?: string): Promise<void> {
    const loading = loadingSheet.show();
    try {
      const document = new DocumentModel({
        type,
        expirationDate: expiry ?? expiryText(new Date()),
        name,
        awsId: storedFileId(await this.fileApi.uploadFile(file)),
        status: 1,
        id: '',
        hasExpiration: expiry !== undefined,
      });
      const documents = [...this.vehicle.documents, document].map((d) => d.toJson());
      const response = ApiResponse.fromResponse(
        await this.carsApi.uploadDocument(this.vehicle.carId, documents),
      );
      if (!response.error) await this.adoptServerVehicle(response.data);
      loadingSheet.hide(loading);
      if (response.error) {
        void showRefusal(response.message);
        return;
      }
      // Before the message shows: with one showing, a back step would only close the message.
      appNavigator.pop();
      void showSuccess('Documento agregado correctamente.');
    } catch (error) {
      loadingSheet.hide(loading);
      if (error instanceof AppError) void showRefusal(error.message);
      else void showFailure();
    }
  }

  async deleteDocument(document: DocumentModel): Promise<void> {
    const loading = loadingSheet.show();
    try {
      const reply = await this.carsApi.deleteDocument(this.vehicle.carId, document.id);
      if (reply.statusCode === 200) await this.adoptServerVehicle(JSON.parse(String(reply.body)));
      loadingSheet.hide(loading);
      if (reply.statusCode === 200) void showSuccess('Documento eliminado correctamente.');
      else void showRefusal(messageOfText(reply));
    } catch {
      loadingSheet.hide(loading);
      void showFailure();
    }
  }

  /** Removes the driver once the server has; the success closes the vehicle screen. */
  async deleteBeneficiary(driver: BeneficiaryModel): Promise<void> {
    const removed = await this.updateBeneficiesState(
      driver,
      false,
      'El beneficiario fue removido correctamente.',
    );
    if (removed) {
      const others = this.vehicle.beneficiaries.filter((b) => !sameDriver(b, driver));
      this.vehicle = new CarModel({ ...this.vehicle, beneficiaries: others });
    }
    this.update([EDIT_CAR]);
  }

  /** Sends an addition or a removal; true once the server accepted it and its message has closed. */
  async updateBeneficiesState(driver: BeneficiaryModel, isAdd: boolean, message: string): Promise<boolean> {
    const loading = loadingSheet.show();
    let response: ApiResponse;
    try {
      const { carId } = this.vehicle;
      response = ApiResponse.fromResponse(
        isAdd
          ? await this.carsApi.addBeneficiary(driver.fullName, driver.email, carId)
          : await this.carsApi.removeBeneficiary(driver.email, carId),
      );
      if (!response.error) await CarListController.registered().getCars();
    } finally {
      loadingSheet.hide(loading);
    }
    if (response.error) {
      void showRefusal(response.message);
      return false;
    }
    // The add-driver sheet after an addition, the vehicle screen after a removal.
    appNavigator.pop();
    await showSuccess(message);
    return true;
  }

  /**
   * Shows an added driver: the reloaded list's copy of the vehicle carries the id the server gave it;
   * without it the driver is shown with no id, which is never sent.
   */
  addLocalBeneficiaries(driver: BeneficiaryModel): void {
    const reloaded = CarListController.registered().cars.find((c) => c.carId === this.vehicle.carId);
    if (reloaded) this.vehicle = reloaded;
    else
      this.vehicle = new CarModel({
        ...this.vehicle,
        beneficiaries: [...this.vehicle.beneficiaries, driver],
      });
    this.update([EDIT_CAR]);
  }

  private async pickImage(): Promise<DeviceFile | undefined> {
    let file: DeviceFile | undefined;
    try {
      file = await this.imagePicker.getImageByGallery();
    } catch {
      void showFailure();
      return undefined;
    }
    if (file && !(await validateFileSize(file))) {
      void showSnackBar(TOO_HEAVY_MESSAGE);
      return undefined;
    }
    return file;
  }

  private async adoptServerVehicle(json: unknown): Promise<void> {
    this.vehicle = CarModel.fromJson(json);
    await CarListController.registered().getCars();
    this.update([EDIT_CAR]);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.update([EDIT_CAR]);
  }

  private endBusy(loading: LoadingTicket): void {
    loadingSheet.hide(loading);
    this.setBusy(false);
  }
}

/** The server's record when it sent a readable one, else what was sent. */
function keptVehicle(data: unknown, sent: CarModel): CarModel {
  try {
    return CarModel.fromJson(data);
  } catch {
    return sent;
  }
}

/** The same entry by id; a driver shown before its id was known, by address. */
function sameDriver(entry: BeneficiaryModel, removed: BeneficiaryModel): boolean {
  return removed.beneficiaryId !== ''
    ? entry.beneficiaryId === removed.beneficiaryId
    : entry.email === removed.email;
}

/** The message of a reply read as text: the server's when the text is its JSON. */
function messageOfText(reply: RawResponse): string {
  try {
    return ApiResponse.fromResponse({ ...reply, body: JSON.parse(String(reply.body)) as unknown }).message;
  } catch {
    return EDIT_CAR_ERROR;
  }
}
