// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import type { RawResponse } from '../api/RawResponse';
import { purchaseJson } from './fixtures/purchaseJson';
import { GuardRoutesController } from './GuardRoutesController';
import { ServiceRoutesApi } from './ServiceRoutesApi';
import { SubscriptionPaymentApi } from './SubscriptionPaymentApi';
import { LocalStorageController, StoreKeys } from '../storage/LocalStorageController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { SubscriptionController } from './SubscriptionController';

/**
 * The account that is signed in before each test; the in-process server is asked for this user's
 * purchases.
 */
const CARLOS = '6650a0000000000000000001';

/** Answers the purchases it is given, as the resource would. */
class ScriptedPurchases extends SubscriptionPaymentApi {
  constructor(private readonly reply: RawResponse) {
    super();
  }
  /**
   * Ignores the user id and resolves with the same reply on each call, so a test decides exactly
   * which purchases the controller sees.
   */
  override getPayablePlan(): Promise<RawResponse> {
    return Promise.resolve(this.reply);
  }
}

/**
 * Builds a successful reply with the purchases at `body.data.datos`, so each case varies only the
 * records.
 */
const listReply = (datos: unknown[]): RawResponse => ({
  statusCode: 200,
  statusText: 'OK',
  headers: {},
  body: { data: { datos } },
});

describe('SubscriptionController.getInformation', () => {
  const client = inProcessStandIn();
  let storage: LocalStorageController;
  // The signed-in user must be stored before a load: `getInformation` returns at once without one,
  // and the tests would then check nothing.
  beforeEach(async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    storage = new LocalStorageController();
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    // The shared holder answers no purchases, so only the controller under test writes the cache.
    Get.put(
      'SubscriptionController',
      new SubscriptionController(storage, new ScriptedPurchases(listReply([]))),
    );
    Get.put('IGuardRoutesController', new GuardRoutesController());
  });

  // This controller gets no scripted API, so its purchases come from the in-process server through
  // the real request path.
  it('caches the approved, active purchases in their written form and reloads the service rows', async () => {
    const controller = new SubscriptionController(storage);
    // Emptied first, so the rows found at the end can only come from the reload.
    Get.find('IGuardRoutesController').rows = [];
    await controller.getInformation();
    expect(controller.individualAccess.value).toBe(2);
    expect(controller.plans.value.map((p) => p.plan.name)).toEqual(['Plan Conductor']);
    const cached = JSON.parse(storage.getValue(StoreKeys.currentPlan)!) as Record<string, unknown>[];
    // Array equality also checks order, so moving a key in `PaymentPlanModel.toJson` fails here as
    // well as adding or removing one.
    expect(Object.keys(cached[0]!)).toEqual([
      'combo',
      'manual',
      'cantidad_usada',
      'estado',
      '_id',
      'plan',
      'comprador',
      'fecha_inicial',
      'servicios',
      'fecha_final',
      'valor',
      'vigencia_en_meses',
    ]);
    // The 2 accesses survive in two places, under "cantidad_usada" in the record and as the
    // separate count. Only the separate count feeds `individualAccess`.
    expect(cached[0]).toMatchObject({ cantidad_usada: 2, fecha_final: '2036-01-15T00:00:00.000Z' });
    expect(storage.getValue(StoreKeys.individualAccess)).toBe('2');
    // A record read back from the cache counts 0 and is not approved, yet it still grants access.
    expect(controller.plans.value[0]).toMatchObject({ cantidad: 0, isApproved: false });
    expect(Get.find('IGuardRoutesController').rows.length).toBeGreaterThan(0);
  });

  // In the first three cases no purchase passes the filter, so both stored values stay as they
  // were. With "estado" 2 the purchase passes the filter but is not active, so an empty list and 0
  // are written. In the last case the count is max(-3, 0) + max(1, 0) = 1, so the negative amount
  // takes nothing from the other purchase.
  it.each([
    ['without "fecha_final"', [purchaseJson({ fecha_final: undefined })], '[old]', '5'],
    ['not approved', [purchaseJson({ transaccion: { estado_transaccion: 'Rechazada' } })], '[old]', '5'],
    ['expired', [purchaseJson({ fecha_final: '2020-01-01T00:00:00.000Z' })], '[old]', '5'],
    ['approved with "estado" 2: the cache is rewritten empty', [purchaseJson({ estado: 2 })], '[]', '0'],
    [
      'with a negative "cantidad"',
      [purchaseJson({ cantidad: -3 }), purchaseJson({ _id: 'p2', cantidad: 1 })],
      undefined,
      '1',
    ],
  ])('a purchase %s', async (_case, datos, plans, count) => {
    // The text "[old]" is deliberately not valid JSON; it serves as a marker that shows whether
    // the cache was rewritten.
    await storage.setValue(StoreKeys.currentPlan, '[old]');
    await storage.setValue(StoreKeys.individualAccess, '5');
    const controller = new SubscriptionController(storage, new ScriptedPurchases(listReply(datos)));
    // When the marker stays in place, `getInformation` throws while parsing it. That failure is
    // swallowed because the case is about what is stored.
    await controller.getInformation().catch(() => undefined);
    // The negative case gives no expected list, as only its count matters.
    if (plans !== undefined) expect(storage.getValue(StoreKeys.currentPlan)).toBe(plans);
    expect(storage.getValue(StoreKeys.individualAccess)).toBe(count);
  });

  // The two records fail at different steps: the text "120000" is refused by `requireInt` while
  // the records are read, and "pronto" makes `isAvaibleDate` throw while they are filtered. Both
  // steps come before the first write.
  it('fails before storing anything on a purchase that does not read or an end date that is no date', async () => {
    for (const datos of [[purchaseJson({ valor: '120000' })], [purchaseJson({ fecha_final: 'pronto' })]]) {
      // Reset on each pass, with a new controller, so one record's outcome cannot hide the
      // other's.
      await storage.setValue(StoreKeys.individualAccess, '5');
      const controller = new SubscriptionController(storage, new ScriptedPurchases(listReply(datos)));
      const updates = vi.fn();
      controller.followUpdates(undefined, updates);
      await expect(controller.getInformation()).rejects.toThrow();
      expect(storage.getValue(StoreKeys.individualAccess)).toBe('5');
      // The stored 5 is not shown either, because the load stops before it copies the cache into
      // `individualAccess`.
      expect(controller.individualAccess.value).toBe(0);
      expect(updates).not.toHaveBeenCalled();
    }
  });
});
