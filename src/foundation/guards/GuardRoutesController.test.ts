// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { LocalStorageController } from '../storage/LocalStorageController';
import { setUpTestApp } from '../../test/setUpTestApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { GuardRoutesController } from './GuardRoutesController';
import { ServiceRoutesApi } from './ServiceRoutesApi';
import { GuardRouteModel } from './GuardRouteModel';

describe('GuardRoutesController', () => {
  const standIn = inProcessStandIn();

  beforeEach(() => {
    setUpTestApp({ config: { API_ENDPOINT: standIn.server.url } });
    // Built at the first lookup, by which time the endpoint set above is in place.
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
  });

  it('loads the account service rows and sums their uses left; a refused load keeps them', async () => {
    await storeSignedInUser(standIn.server, '6650a0000000000000000001');
    const controller = new GuardRoutesController();
    await controller.getServiceRoutes();
    expect(controller.rows.map((row) => [row.name, row.activo])).toEqual([
      ['ASISTENCIA_CHOQUE_SIMPLE', true],
      ['ASISTENCIA_JURIDICA', true],
      ['REVISION_TECNOMECANICA', true],
    ]);
    // The sum of cantidadDisponible over all three rows, not the number of rows.
    expect(controller.total.value).toBe(4);
    expect(controller.getService('ASISTENCIA_JURIDICA')).toHaveLength(1);

    // The server refuses this token, so the reply is not a 2xx and lookUpRows returns before it
    // touches the rows. The promise resolves all the same; a rejection would fail the test at the
    // next await.
    await new LocalStorageController().setToken('not-a-session');
    await controller.getServiceRoutes();
    expect(controller.total.value).toBe(4);
    expect(controller.rows).toHaveLength(3);
  });

  it("shares the session's first lookup; a reload or the next session's controller looks them up again", async () => {
    await storeSignedInUser(standIn.server, '6650a0000000000000000001');
    const controller = new GuardRoutesController();
    // Counts the account lookups that reached the server with a valid session. Reading the request
    // log is not a '/mi-cuenta' request, so the count does not include itself.
    const lookups = async () =>
      ((await standIn.request('GET', '/__test__/requests')).body as { url: string; auth: string }[]).filter(
        (r) => r.url.startsWith('/mi-cuenta') && r.auth === 'valid',
      ).length;
    // A baseline, so that requests made before this point do not matter.
    const before = await lookups();

    // sessionRows starts the lookup through getServiceRoutes, and the second call finds it pending
    // and gets the same promise: one request for two callers.
    await Promise.all([controller.sessionRows(), controller.getServiceRoutes()]);
    // Answered from sessionLookup, which stays set after the pending lookup has been cleared.
    await controller.sessionRows();
    expect(await lookups()).toBe(before + 1);
    expect(controller.total.value).toBe(4);

    // The earlier lookup cleared itself when it settled, so this call sends a new request, while
    // sessionRows would not.
    await controller.getServiceRoutes();
    expect(await lookups()).toBe(before + 2);
    // The shared first lookup is a field of the instance, so a new controller starts without one
    // and asks the server again.
    const next = new GuardRoutesController();
    await next.sessionRows();
    expect(await lookups()).toBe(before + 3);
    expect(next.total.value).toBe(4);
  });

  it('registers the shared entitlements holder when it is built', () => {
    new GuardRoutesController();
    expect(Get.isRegistered('SubscriptionController')).toBe(true);
  });
});

describe('GuardRoutesController row loads', () => {
  const standIn = inProcessStandIn();

  it.each([
    ['a body that is no list', { ok: true }],
    ['a row of the wrong types', [{ servicio: 'ASISTENCIA_JURIDICA', activo: 'si' }]],
  ])('keeps the previous rows and total whole on %s', async (_case, body) => {
    setUpTestApp({ config: { API_ENDPOINT: standIn.server.url } });
    const api = new ServiceRoutesApi();
    // Both bodies arrive with status 200, so the failure comes from reading them: the first is not
    // an array, and in the second 'si' is not a boolean for activo.
    api.getServiceRoutes = () => Promise.resolve({ statusCode: 200, statusText: 'OK', headers: {}, body });
    Get.put('IServiceRoutesApi', api);
    vi.spyOn(GuardRoutesController.prototype, 'onInit').mockImplementation(() => undefined);
    const controller = new GuardRoutesController();
    // Rows and total are set by hand to agree with each other, one row with 4 uses, so a partial
    // replacement would show.
    controller.rows = [new GuardRouteModel('ASISTENCIA_CHOQUE_SIMPLE', true, 4, '', '')];
    controller.total.value = 4;
    // Unlike a refused status, an unreadable body rejects. Every row is parsed before rows or
    // total is assigned, which is why both survive.
    await expect(controller.getServiceRoutes()).rejects.toThrow();
    expect(controller.total.value).toBe(4);
    expect(controller.rows).toHaveLength(1);
  });
});
