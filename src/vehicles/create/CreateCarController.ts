import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { FileApi } from '../../foundation/files/FileApi';
import { ImagePickerController } from '../../foundation/files/ImagePickerController';
import { storedFileId } from '../../foundation/files/storedFileId';
import { validateFileSize } from '../../foundation/utils/validateFileSize';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { CarsApi } from '../api/CarsApi';
import { CarListController } from '../state/CarListController';
import type { BodyWorkModel } from '../models/BodyWorkModel';
import type { BodyTypeModel } from '../models/BodyTypeModel';
import { CarLookups } from '../lookups/CarLookups';
import { CarModel } from '../models/CarModel';

declare module '../../core/di/Registry' {
  interface Registry {
    CreateCarController: CreateCarController;
  }
}

export const SELECT_CAR_IMAGE = 'SELECT_CAR_IMAGE';
export const MAX_CAR_IMAGES = 5;
export const NO_PICTURE_MESSAGE = 'Debes ingresar al menos una imagen para tu vehiculo.';
export const TOO_HEAVY_MESSAGE = 'Este archivo tiene un peso mayor al soportado.';
export const CAR_CREATED_MESSAGE = 'Vehículo creado correctamente.';

/** What the screen does once the registration is answered. */
export interface RegistrationSteps {
  /** Closes the registration screen. */
  close: () => void;
  /** The caller's completion. */
  onDone: () => void;
}

/** The new-vehicle form: its fields, the lookup lists, the picked pictures and the registration. */
export class CreateCarController extends Controller {
  readonly plateController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly lineController = new TextEditingController();
  readonly modelYearController = new TextEditingController();
  readonly displacementController = new TextEditingController();
  readonly registrationDateController = new TextEditingController();
  readonly colorController = new TextEditingController();
  readonly imagePicker = new ImagePickerController();
  images: DeviceFile[] = [];
  readonly lookups = new CarLookups();
  readonly fileApi = new FileApi();
  private sending = false;

  get carsApi(): CarsApi {
    return Get.find('ICarsApi');
  }

  override onReady(): void {
    void this.getInformation();
  }

  /** The lookups under the loading sheet, which closes on every path; a failure says so. */
  async getInformation(): Promise<void> {
    await underLoading(async () => {
      await this.lookups.loadBodyWorks();
      await this.lookups.loadBrands();
    });
  }

  async onChangedBrand(brand: string): Promise<void> {
    this.brandController.text = brand;
    this.lineController.text = '';
    await underLoading(() => this.lookups.loadLines(brand));
  }

  onChangedLine(line: string): void {
    this.lineController.text = line;
  }

  onChangeBodyWork(bodyWork: BodyWorkModel): void {
    this.lookups.chooseBodyWork(bodyWork);
    this.update();
  }

  onChangeBodyType(bodyType: BodyTypeModel): void {
    this.lookups.selectedBodyType = bodyType;
  }

  onChangeServiceType(serviceType: string): void {
    this.lookups.selectedServiceType = serviceType;
  }

  onChangedModelYear(year: string): void {
    this.modelYearController.text = year;
  }

  onChangedRegistrationDate(date: Date): void {
    const pad = (n: number) => String(n).padStart(2, '0');
    this.registrationDateController.text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  /** Adds a gallery picture while fewer than five are picked; one over the size limit is refused. */
  async getImage(): Promise<void> {
    if (this.images.length >= MAX_CAR_IMAGES) return;
    let file: DeviceFile | undefined;
    try {
      file = await this.imagePicker.getImageByGallery();
    } catch {
      void showSnackBar(DEFAULT_ERROR_MESSAGE);
      return;
    }
    if (!file) return;
    if (!(await validateFileSize(file))) {
      void showSnackBar(TOO_HEAVY_MESSAGE);
      return;
    }
    this.images = [...this.images, file];
    this.update([SELECT_CAR_IMAGE]);
  }

  deleteImage(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.update([SELECT_CAR_IMAGE]);
  }

  /**
   * Uploads the pictures together, then sends the vehicle. A failed upload or a refused registration
   * keeps the screen open with its data and shows why; a registration sent once is never sent twice.
   */
  async handleTap({ close, onDone }: RegistrationSteps): Promise<void> {
    if (this.images.length === 0) {
      void showSnackBar(NO_PICTURE_MESSAGE, { title: 'Ocurrio un Error!' });
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const loading = loadingSheet.show('Creando un Vehículo');
    let response: ApiResponse;
    try {
      const ids = await Promise.all(
        this.images.map(async (image) => storedFileId(await this.fileApi.uploadFile(image))),
      );
      response = ApiResponse.fromResponse(await this.carsApi.createCar(this.buildCar(ids).toJson()));
      if (!response.error) await this.afterCreation();
    } catch (error) {
      loadingSheet.hide(loading);
      this.sending = false;
      void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE, {
        title: 'Error',
      });
      return;
    }
    loadingSheet.hide(loading);
    this.sending = false;
    reportAction(ActionModel.createCar);
    if (response.error) {
      void showSnackBar(response.message, { title: 'Error' });
    } else {
      close();
      void showSnackBar(CAR_CREATED_MESSAGE, {
        title: 'Terminado!',
        isError: false,
        backgroundColor: '#A5D6A7',
      });
    }
    onDone();
  }

  private buildCar(images: string[]): CarModel {
    const date = this.registrationDateController.text;
    return new CarModel({
      carId: '',
      licensePlate: this.plateController.text.toUpperCase(),
      brand: this.brandController.text,
      line: this.lineController.text,
      color: this.colorController.text,
      displacement: this.displacementController.text,
      model: this.modelYearController.text,
      version: '',
      year: date === '' ? new Date().getFullYear() : Number.parseInt(date.slice(0, 4), 10),
      documents: [],
      beneficiaries: [],
      images,
      carBodyType: this.lookups.selectedBodyType?.bodyType ?? '',
      vehicleType: this.lookups.selectedBodyWork?.vehicleType ?? 'NO_DEFINIDO',
      serviceType: this.lookups.selectedServiceType ?? '',
      status: 1,
      isBeneficiary: false,
      thirdPartyInsurance: false,
    });
  }

  private async afterCreation(): Promise<void> {
    for (const field of [
      this.plateController,
      this.brandController,
      this.lineController,
      this.modelYearController,
      this.registrationDateController,
      this.colorController,
    ]) {
      field.clear();
    }
    this.images = [];
    await CarListController.registered().getCars();
  }
}

async function underLoading(work: () => Promise<void>): Promise<void> {
  const loading = loadingSheet.show();
  try {
    await work();
  } catch (error) {
    void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
  } finally {
    loadingSheet.hide(loading);
  }
}
