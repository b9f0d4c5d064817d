import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import type { GuardRouteModel } from './GuardRouteModel';
import { LocalStorageController, StoreKeys } from '../storage/LocalStorageController';

declare module '../../core/di/Registry' {
  interface Registry {
    SubscriptionController: SubscriptionController;
  }
}

/** What the user has bought, cached on the device: the active purchases and the individual accesses left. */
export class SubscriptionController extends Controller {
  readonly individualAccess = new Rx(0);
  /** The cached purchase records; they are read with the purchases load. */
  readonly plans = new Rx<readonly unknown[]>([]);
  private readonly localStorage: LocalStorageController;

  constructor(localStorage: LocalStorageController = new LocalStorageController()) {
    super();
    this.localStorage = localStorage;
  }

  /** True when an individual access is left, a purchase is cached, or a service row's code contains `code`. */
  hasAccess(code: string): boolean {
    if (this.individualAccess.value > 0) return true;
    if (this.plans.value.length > 0) return true;
    return this.serviceRows().some((row) => row.name.includes(code));
  }

  async updateIndividualAcces(count: number): Promise<void> {
    this.individualAccess.value = count;
    await this.localStorage.setValue(StoreKeys.individualAccess, String(count));
  }

  /** Forgets every purchase of the signed-out user. */
  async clearSubscriptionStorage(): Promise<void> {
    await this.localStorage.deleteItem(StoreKeys.currentPlan);
    await this.localStorage.deleteItem(StoreKeys.individualAccess);
    this.individualAccess.value = 0;
    this.plans.value = [];
    this.update();
  }

  private serviceRows(): readonly GuardRouteModel[] {
    return Get.isRegistered('IGuardRoutesController') ? Get.find('IGuardRoutesController').rows : [];
  }
}
