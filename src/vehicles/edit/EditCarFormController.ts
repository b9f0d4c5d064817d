import { Get } from '../../core/di/Locator';
import { afterFrame } from '../../core/state/afterFrame';
import { Controller } from '../../core/state/Controller';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { CarListController } from '../state/CarListController';
import { CarLookups } from '../lookups/CarLookups';
import type { BodyTypeModel } from '../models/BodyTypeModel';
import type { BodyWorkModel } from '../models/BodyWorkModel';
import type { CarModel } from '../models/CarModel';
import type { EditCarController } from './EditCarController';

declare module '../../core/di/Registry' {
  interface Registry {
    EditCarFormController: EditCarFormController;
  }
}

export const EDIT_CAR_FORM = 'EDIT_CAR_FORM';

/**
 * The data form's fields and its own lookups: it shares with the registration how the lists are fetched
 * and chosen from, not the lists or the choices, so neither sees what the other typed or picked.
 */
export class EditCarFormController extends Controller {
  readonly plate = new TextEditingController();
  readonly brand = new TextEditingController();
  readonly line = new TextEditingController();
  readonly modelYear = new TextEditingController();
  readonly version = new TextEditingController();
  readonly registrationYear = new TextEditingController();
  readonly color = new TextEditingController();
  readonly displacement = new TextEditingController();
  readonly lookups = new CarLookups();

  constructor(public vehicle: CarModel) {
    super();
  }

  get editCar(): EditCarController {
    return Get.find('EditCarController');
  }

  override onInit(): void {
    this.fillFields();
    afterFrame(() => void this.getInformation());
  }

  /** Without a loading sheet; a failed lookup ends the loading there, keeping what came before. */
  async getInformation(): Promise<void> {
    try {
      await this.lookups.loadBrands();
      await this.lookups.loadBodyWorks();
      this.chooseFromVehicle();
      await this.lookups.loadLines(this.vehicle.brand);
    } catch {
      // The lists loaded so far stay; the others stay empty.
    }
    this.update([EDIT_CAR_FORM]);
  }

  async onChangedBrand(brand: string): Promise<void> {
    this.brand.text = brand;
    this.line.text = '';
    const loading = loadingSheet.show();
    try {
      await this.lookups.loadLines(brand);
    } catch (error) {
      void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
    } finally {
      loadingSheet.hide(loading);
    }
    this.update([EDIT_CAR_FORM]);
  }

  onChangedLine(line: string): void {
    this.line.text = line;
    this.update([EDIT_CAR_FORM]);
  }

  /** The chosen body type stays until another is picked. */
  onChangeBodyWork(bodyWork: BodyWorkModel): void {
    this.lookups.chooseBodyWork(bodyWork);
    this.update([EDIT_CAR_FORM]);
  }

  onChangeBodyType(bodyType: BodyTypeModel): void {
    this.lookups.selectedBodyType = bodyType;
    this.update([EDIT_CAR_FORM]);
  }

  onChangeServiceType(serviceType: string): void {
    this.lookups.selectedServiceType = serviceType;
    this.update([EDIT_CAR_FORM]);
  }

  /**
   * Saves the form as a whole-vehicle update. Only a save the server kept changes what the form holds;
   * a failed one keeps what the user typed, for the next try.
   */
  async handleTap(): Promise<void> {
    const kept = await this.editCar.genericCarUpdate(this.edited(), 'Vehículo actualizado correctamente');
    if (!kept) return;
    this.editCar.setCarModel(kept);
    this.setCarModel(kept);
    CarListController.registered().updateCar(kept);
  }

  setCarModel(vehicle: CarModel): void {
    this.vehicle = vehicle;
    this.update([EDIT_CAR_FORM]);
  }

  private edited(): CarModel {
    const year = Number.parseInt(this.registrationYear.text, 10);
    return this.vehicle.copyWith({
      licensePlate: this.plate.text,
      brand: this.brand.text,
      line: this.line.text,
      model: this.modelYear.text,
      version: this.version.text,
      ...(Number.isNaN(year) ? {} : { year }),
      color: this.color.text,
      displacement: this.displacement.text,
      carBodyType: this.lookups.selectedBodyType?.bodyType ?? '',
      serviceType: this.lookups.selectedServiceType ?? '',
      vehicleType: this.lookups.selectedBodyWork?.vehicleType ?? '',
    });
  }

  private fillFields(): void {
    const v = this.vehicle;
    this.plate.text = v.licensePlate;
    this.brand.text = v.brand;
    this.line.text = v.line;
    this.modelYear.text = v.model;
    this.version.text = v.version;
    this.registrationYear.text = String(v.year);
    this.color.text = v.color;
    this.displacement.text = v.displacement;
  }

  private chooseFromVehicle(): void {
    const { lookups, vehicle } = this;
    lookups.chooseBodyWork(lookups.bodyWorks.value.find((w) => w.vehicleType === vehicle.vehicleType));
    lookups.selectedBodyType = lookups.bodyTypes.value.find((t) => t.bodyType === vehicle.carBodyType);
    lookups.selectedServiceType = vehicle.serviceType === '' ? undefined : vehicle.serviceType;
  }
}
