import { Get } from '../../core/di/Locator';
import { Rx } from '../../core/state/Rx';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { datosRecords } from '../../foundation/api/datosRecords';
import type { CarsApi } from '../api/CarsApi';
import { BodyWorkModel } from '../models/BodyWorkModel';
import type { BodyTypeModel } from '../models/BodyTypeModel';

/**
 * What a vehicle form chooses from (brands, lines, body works and their body types, service types) and
 * what it chose. The registration and the data form each hold their own, so neither sees the other's.
 */
export class CarLookups {
  readonly serviceTypes = ['Público', 'Particular'] as const;
  readonly brands = new Rx<string[]>([]);
  readonly lines = new Rx<string[]>([]);
  readonly bodyWorks = new Rx<BodyWorkModel[]>([]);
  readonly bodyTypes = new Rx<readonly BodyTypeModel[]>([]);
  selectedBodyType: BodyTypeModel | undefined;
  selectedBodyWork: BodyWorkModel | undefined;
  selectedServiceType: string | undefined;

  private get carsApi(): CarsApi {
    return Get.find('ICarsApi');
  }

  async loadBrands(): Promise<void> {
    this.brands.value = ApiResponse.dataOf<{ marca: string }[]>(await this.carsApi.getBrand()).map(
      (item) => item.marca,
    );
  }

  async loadBodyWorks(): Promise<void> {
    this.bodyWorks.value = datosRecords(ApiResponse.dataOf(await this.carsApi.getBodyWorks())).map(
      BodyWorkModel.fromJson,
    );
  }

  /** The brand's lines; the previous brand's are gone while they load, and stay gone when that fails. */
  async loadLines(brand: string): Promise<void> {
    this.lines.value = [];
    this.lines.value = ApiResponse.dataOf<{ linea: string }[]>(await this.carsApi.getLines(brand)).map(
      (item) => item.linea,
    );
  }

  /** A body work offers its own body types; the body type chosen before stays until another is. */
  chooseBodyWork(bodyWork: BodyWorkModel | undefined): void {
    this.selectedBodyWork = bodyWork;
    this.bodyTypes.value = bodyWork?.bodyTypes ?? [];
  }
}
