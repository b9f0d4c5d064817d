import { createElement } from 'react';
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import { showModal } from '../components/feedback/showModal';
import { SubscriptionController } from './SubscriptionController';
import { GuardRouteModel } from './GuardRouteModel';
import { GuardRoutes } from './GuardRoutes';
import type { ServiceRoutesApi } from './ServiceRoutesApi';

declare module '../../core/di/Registry' {
  interface Registry {
    IGuardRoutesController: GuardRoutesController;
  }
}

/** The account's service rows and the uses left over all of them. */
export class GuardRoutesController extends Controller {
  readonly total = new Rx(0);
  rows: readonly GuardRouteModel[] = [];
  /** The lookup on its way: callers meanwhile share its reply. */
  private lookup: Promise<void> | undefined;
  /** The session's first lookup, whose reply the start's callers share (a session has its own controller). */
  private sessionLookup: Promise<void> | undefined;

  constructor() {
    super();
    // The one shared entitlements holder is the first one registered: the start-up's, or this one in tests.
    Get.put('SubscriptionController', new SubscriptionController());
  }

  get serviceRoutesApi(): ServiceRoutesApi {
    return Get.find('IServiceRoutesApi');
  }

  override onInit(): void {
    void this.sessionRows().catch(ignore);
  }

  /** The rows as the session first looked them up: the first caller sends the lookup, later ones share its reply. */
  sessionRows(): Promise<void> {
    this.sessionLookup ??= this.getServiceRoutes();
    return this.sessionLookup;
  }

  /**
   * Replaces the rows and their total on a 2xx reply whose rows all read; any other reply, or a row
   * that does not read, keeps the previous rows and total whole.
   */
  getServiceRoutes(): Promise<void> {
    this.lookup ??= this.lookUpRows().finally(() => (this.lookup = undefined));
    return this.lookup;
  }

  private async lookUpRows(): Promise<void> {
    const reply = await this.serviceRoutesApi.getServiceRoutes();
    const status = reply.statusCode ?? 0;
    if (status < 200 || status >= 300) return;
    if (!Array.isArray(reply.body)) throw new TypeError('Las rutas de servicio no son una lista');
    const rows = reply.body.map(GuardRouteModel.fromJson);
    this.rows = rows;
    this.total.value = rows.reduce((sum, row) => sum + row.cantidadDisponible, 0);
    this.update();
  }

  /** Rows whose service code contains `code`, active or not. */
  getService(code: string): GuardRouteModel[] {
    return this.rows.filter((row) => row.name.includes(code));
  }

  /** An active row whose code equals the screen's exactly. */
  isValidRoute(route: GuardRoutes): boolean {
    const { code } = GuardRoutes[route];
    return this.rows.some((row) => row.activo && row.name === code);
  }

  /** The blocked-feature sheet, as high as the screen; resolves when it closes. */
  async showInvalidAccessRoute(): Promise<void> {
    // The sheet's code loads when it is first needed, off the start-up path.
    const { GuardRoute } = await import('./GuardRoute');
    await showModal(createElement(GuardRoute), { heightFraction: 1, onlyChild: true });
  }
}

function ignore(): void {}
