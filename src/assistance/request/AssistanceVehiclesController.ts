import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { activeCarsOf } from '../../vehicles/models/activeCarsOf';
import type { CarModel } from '../../vehicles/models/CarModel';
import { currentUser } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceVehiclesController: AssistanceVehiclesController;
  }
}

export const CAR_LIST = 'CAR_LIST';
export const NO_VEHICLES = 'No has agregado ningún vehículo.';

/** The signed-in user's active vehicles, own and driven, for the request carousel; read once per showing. */
export class AssistanceVehiclesController extends Controller {
  isLoading = true;
  cars: readonly CarModel[] = [];
  private readonly carsApi = Get.find('ICarsApi');

  override onReady(): void {
    void this.getCars();
  }

  /** A reply that is not a map of vehicle lists counts as no vehicle; an unreadable vehicle is left out. */
  async getCars(): Promise<void> {
    let cars: CarModel[] = [];
    try {
      const user = currentUser();
      if (user) cars = activeCars(ApiResponse.fromResponse(await this.carsApi.getCars(user.userId)).data);
    } catch {
      cars = [];
    }
    if (cars.length === 0) void Utils.showSnackBar(NO_VEHICLES);
    this.cars = cars;
    this.isLoading = false;
    this.update([CAR_LIST]);
  }
}

function activeCars(data: unknown): CarModel[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return activeCarsOf(data as Record<string, unknown>, () => true);
}
