import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import { ApiResponse } from '../api/ApiResponse';
import { datosRecords } from '../api/datosRecords';
import type { GuardRouteModel } from './GuardRouteModel';
import { openPlanView } from './openPlanView';
import { PaymentPlanModel } from './PaymentPlanModel';
import { SubscriptionPaymentApi } from './SubscriptionPaymentApi';
import { LocalStorageController, StoreKeys } from '../storage/LocalStorageController';
import { showSnackBar } from '../components/feedback/showSnackBar';

declare module '../../core/di/Registry' {
  interface Registry {
    SubscriptionController: SubscriptionController;
  }
}

/** What the user has bought, cached on the device: the active purchases and the individual accesses left. */
export class SubscriptionController extends Controller {
  readonly individualAccess = new Rx(0);
  readonly plans = new Rx<readonly PaymentPlanModel[]>([]);
  private readonly localStorage: LocalStorageController;
  private readonly api: SubscriptionPaymentApi;

  constructor(
    localStorage: LocalStorageController = new LocalStorageController(),
    api: SubscriptionPaymentApi = new SubscriptionPaymentApi(),
  ) {
    super();
    this.localStorage = localStorage;
    this.api = api;
  }

  override onReady(): void {
    void this.getInformation({ sessionRows: true }).catch(ignore);
  }

  /**
   * Loads the purchases; approved, unexpired ones rewrite the cache (the active ones and their accesses),
   * then the count and the list come from the cache and the service rows are reloaded. A record that
   * does not read fails the load before anything is stored or shown. With `sessionRows` the rows are the
   * session's first lookup, shared with its other callers, instead of a new one.
   */
  async getInformation({ sessionRows = false } = {}): Promise<void> {
    const user = await this.localStorage.getUser();
    if (!user) return;
    const response = ApiResponse.fromResponse(await this.api.getPayablePlan(user.userId));
    if (!response.error) await this.cache(datosRecords(response.data).map(PaymentPlanModel.fromJson));
    this.individualAccess.value =
      Number.parseInt(this.localStorage.getValue(StoreKeys.individualAccess) ?? '0', 10) || 0;
    const cached = this.localStorage.getValue(StoreKeys.currentPlan);
    if (cached !== undefined && cached !== 'null') {
      this.plans.value = (JSON.parse(cached) as unknown[]).map(PaymentPlanModel.fromJson);
    }
    if (Get.isRegistered('IGuardRoutesController')) {
      const guard = Get.find('IGuardRoutesController');
      await (sessionRows ? guard.sessionRows() : guard.getServiceRoutes());
    }
    this.update();
  }

  /** False for "null"; else whether the date-time lies ahead. A text that is no date fails. */
  isAvaibleDate(endDate: string): boolean {
    if (endDate === 'null') return false;
    const time = Date.parse(endDate);
    if (Number.isNaN(time)) throw new RangeError(`Fecha final no válida: ${endDate}`);
    return time > Date.now();
  }

  /** True when an individual access is left, a purchase is cached, or a service row's code contains `code`. */
  hasAccess(code: string): boolean {
    if (this.individualAccess.value > 0) return true;
    if (this.plans.value.length > 0) return true;
    return this.serviceRows().some((row) => row.name.includes(code));
  }

  /** The notice of a missing subscription; a tap opens the plans. */
  showHasNotPermission(): void {
    void showSnackBar('Toca para comprar una suscripción o una asistencia individual', {
      title: 'No Tienes una Suscripción Activa',
      duration: 4000,
      onTap: openPlanView,
    });
  }

  /** Callers pass the count less the access just used; a count is never below none left. */
  async updateIndividualAcces(count: number): Promise<void> {
    const left = Math.max(0, count);
    this.individualAccess.value = left;
    await this.localStorage.setValue(StoreKeys.individualAccess, String(left));
  }

  /** Forgets every purchase of the signed-out user. */
  async clearSubscriptionStorage(): Promise<void> {
    await this.localStorage.deleteItem(StoreKeys.currentPlan);
    await this.localStorage.deleteItem(StoreKeys.individualAccess);
    this.individualAccess.value = 0;
    this.plans.value = [];
    this.update();
  }

  private async cache(purchases: PaymentPlanModel[]): Promise<void> {
    const selected = purchases.filter((p) => p.isApproved && this.isAvaibleDate(p.fechaFinal));
    if (selected.length === 0) return;
    const current = selected.filter((p) => p.estado === 1);
    const count = current.reduce((sum, p) => sum + Math.max(p.cantidad, 0), 0);
    await this.localStorage.setValue(StoreKeys.currentPlan, JSON.stringify(current.map((p) => p.toJson())));
    await this.localStorage.setValue(StoreKeys.individualAccess, String(count));
  }

  private serviceRows(): readonly GuardRouteModel[] {
    return Get.isRegistered('IGuardRoutesController') ? Get.find('IGuardRoutesController').rows : [];
  }
}

function ignore(): void {}
