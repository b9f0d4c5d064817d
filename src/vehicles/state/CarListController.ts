import { Get } from '../../core/di/Locator';
import { asObject } from '../../foundation/json/JsonReader';
import { ListController } from '../../foundation/lists/ListController';
import type { CarsApi } from '../api/CarsApi';
import { activeCarsOf, DRIVER_RELATION } from '../models/activeCarsOf';
import type { CarModel } from '../models/CarModel';
import { currentUser } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    CarListController: CarListController;
  }
}

export const CAR_LIST = 'CAR_LIST';

/** The signed-in user's active vehicles, for every screen that shows or picks one. */
export class CarListController extends ListController<CarModel[]> {
  cars: CarModel[] = [];
  /** The list's scroll offset, in pixels; the cards scale and fade by it. */
  scrollOffset = 0;

  constructor() {
    super(CAR_LIST);
  }

  /** The one of the user scope, registered now when there is none. */
  static registered(): CarListController {
    return ListController.inUserScope('CarListController', () => new CarListController());
  }

  get carsApi(): CarsApi {
    return Get.find('ICarsApi');
  }

  override onInit(): void {
    void this.getCars();
  }

  /**
   * Reloads the list; every picture shimmers meanwhile. Only the latest of overlapping reloads is applied,
   * loading ends on every path, and a failed one keeps the vehicles shown and says why.
   */
  getCars(): Promise<void> {
    this.isLoading = true;
    this.update([CAR_LIST]);
    return this.loadList();
  }

  /** Empties the list at once, then reloads it. */
  restoreCarsRequest(): void {
    this.cars = [];
    this.update([CAR_LIST]);
    void this.getCars();
  }

  /** Replaces the vehicle with the same id; nothing changes when none has it. */
  updateCar(car: CarModel): void {
    const index = this.cars.findIndex((c) => c.carId === car.carId);
    if (index < 0) return;
    this.cars = this.cars.with(index, car);
    this.update();
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
    this.update([CAR_LIST]);
  }

  /** The active vehicles of every relation but the driver's, in the reply's order; none without a user. */
  protected async fetchList(): Promise<CarModel[] | undefined> {
    const user = currentUser();
    if (!user) return undefined;
    const relations = asObject(this.dataOf(await this.carsApi.getCars(user.userId)));
    return activeCarsOf(relations, (relation) => relation !== DRIVER_RELATION);
  }

  protected applyList(cars: CarModel[]): void {
    this.cars = cars;
  }
}
