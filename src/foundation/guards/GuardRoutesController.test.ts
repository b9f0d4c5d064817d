// @vitest-environment node
import { createDevServer, type DevServer } from '../../../devserver/createDevServer';
import { Get } from '../../core/di/Locator';
import { LocalStorageController } from '../storage/LocalStorageController';
import { setUpTestApp } from '../../test/setUpTestApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { GuardRoutesController } from './GuardRoutesController';
import { ServiceRoutesApi } from './ServiceRoutesApi';

describe('GuardRoutesController', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await createDevServer({ test: true });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    setUpTestApp({ config: { API_ENDPOINT: server.url } });
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
  });

  it('loads the account service rows and sums their uses left; a refused load keeps them', async () => {
    await storeSignedInUser(server, '6650a0000000000000000001');
    const controller = new GuardRoutesController();
    await controller.getServiceRoutes();
    expect(controller.rows.map((row) => [row.name, row.activo])).toEqual([
      ['ASISTENCIA_CHOQUE_SIMPLE', true],
      ['ASISTENCIA_JURIDICA', true],
    ]);
    expect(controller.total.value).toBe(3);
    expect(controller.getService('ASISTENCIA_JURIDICA')).toHaveLength(1);

    await new LocalStorageController().setToken('not-a-session');
    await controller.getServiceRoutes();
    expect(controller.total.value).toBe(3);
    expect(controller.rows).toHaveLength(2);
  });

  it('registers the shared entitlements holder when it is built', () => {
    new GuardRoutesController();
    expect(Get.isRegistered('SubscriptionController')).toBe(true);
  });
});
