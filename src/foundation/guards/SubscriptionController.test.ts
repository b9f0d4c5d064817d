/*
 * Exercises the controller's work on purchases it already holds: forgetting them at sign-out,
 * deciding access and lowering the count. Each test sets the in-memory values or the stored ones
 * directly instead of loading purchases, then checks what the controller answers or leaves behind.
 */
import { Get } from '../../core/di/Locator';
import { GuardRouteModel } from './GuardRouteModel';
import { GuardRoutesController } from './GuardRoutesController';
import { LocalStorageController, StoreKeys } from '../storage/LocalStorageController';
import { setUpTestApp } from '../../test/setUpTestApp';
import { PaymentPlanModel } from './PaymentPlanModel';
import { purchaseJson } from './fixtures/purchaseJson';
import { SubscriptionController } from './SubscriptionController';

describe('SubscriptionController', () => {
  let storage: LocalStorageController;
  let controller: SubscriptionController;

  // Storage is initialized and awaited before a test touches it, and each test gets a new
  // controller, so counts and plans start empty.
  beforeEach(async () => {
    setUpTestApp();
    storage = new LocalStorageController();
    await LocalStorageController.initializeStorage();
    controller = new SubscriptionController(storage);
  });

  it('forgets the purchases at sign-out and keeps the position task tickets', async () => {
    // Storage and memory are both filled because both must be cleared: `hasAccess` reads memory,
    // while a later load would refill memory from storage.
    await storage.setValue(StoreKeys.currentPlan, '[{"_id":"p1"}]');
    await storage.setValue(StoreKeys.individualAccess, '3');
    await storage.setValue(StoreKeys.relatedTickets, '["t1"]');
    controller.individualAccess.value = 3;
    controller.plans.value = [PaymentPlanModel.fromJson(purchaseJson())];
    const updates = vi.fn();
    controller.followUpdates(undefined, updates);

    await controller.clearSubscriptionStorage();

    expect(storage.getValue(StoreKeys.currentPlan)).toBeUndefined();
    expect(storage.getValue(StoreKeys.individualAccess)).toBeUndefined();
    expect(storage.getValue(StoreKeys.relatedTickets)).toBe('["t1"]');
    expect(controller.individualAccess.value).toBe(0);
    expect(controller.plans.value).toEqual([]);
    // Two deletions and two resets end in a single update, sent once everything is cleared.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // Only the code and the active flag vary, since the remaining fields play no part in
  // `hasAccess`.
  const row = (code: string, activo: boolean) => new GuardRouteModel(code, activo, 0, '', '');

  // Each granting case fills one source and leaves the other two empty, so it proves that source
  // is enough alone. The match is by substring: "ASISTENCIA_JURIDICA_PLUS" contains the requested
  // code and grants access even while inactive, but "ASISTENCIA_CHOQUE_SIMPLE" does not contain
  // it.
  it.each([
    ['an individual access left', 1, [], [], true],
    ['a cached purchase', 0, [PaymentPlanModel.fromJson(purchaseJson())], [], true],
    ['an inactive row whose code contains it', 0, [], [row('ASISTENCIA_JURIDICA_PLUS', false)], true],
    ['rows of other services only', 0, [], [row('ASISTENCIA_CHOQUE_SIMPLE', true)], false],
    ['nothing bought', 0, [], [], false],
  ])('hasAccess("ASISTENCIA_JURIDICA") with %s', (_name, count, plans, rows, expected) => {
    // Stubbed before the guard is created, so its `onInit` work cannot interfere with the rows
    // assigned next.
    vi.spyOn(GuardRoutesController.prototype, 'onInit').mockImplementation(() => {});
    Get.put('IGuardRoutesController', new GuardRoutesController()).rows = rows;
    controller.individualAccess.value = count;
    controller.plans.value = plans;
    expect(controller.hasAccess('ASISTENCIA_JURIDICA')).toBe(expected);
  });

  // The argument is the count after the use, not before: two accesses with one used pass 1.
  // Passing -1 stores max(0, -1) = "0".
  it.each([
    ['one access used of two', 1, '1'],
    ['the last access used', 0, '0'],
    ['an access used when none was left', -1, '0'],
  ])('updateIndividualAcces after %s stores %s', async (_case, count, stored) => {
    await controller.updateIndividualAcces(count);
    // Memory and storage must agree, or the next load would bring back a different count.
    expect(controller.individualAccess.value).toBe(Number(stored));
    expect(storage.getValue(StoreKeys.individualAccess)).toBe(stored);
  });
});
