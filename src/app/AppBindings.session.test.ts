// @vitest-environment node
import { createElement } from 'react';
import { inProcessStandIn } from '../../devserver/testing/inProcessStandIn';
import { SESSION_REFUSED } from '../accounts/session/endRefusedSession';
import { TOP_ACTION_INITIAL_VIEW } from '../accounts/session/TopActions';
import { accountOf, loggedRequests, recordSnackBars } from '../accounts/testing/sessionTestApp';
import { appNavigator } from '../core/navigation/AppNavigator';
import { Get } from '../core/di/Locator';
import { REALTIME_GEOLOCATOR_TASK } from '../assistance/positions/RealtimeGeolocationController';
import { GuardRouteModel } from '../foundation/guards/GuardRouteModel';
import { GuardRoutesController } from '../foundation/guards/GuardRoutesController';
import { SubscriptionController } from '../foundation/guards/SubscriptionController';
import { LocalStorageController, StoreKeys } from '../foundation/storage/LocalStorageController';
import { StoreFile } from '../foundation/storage/StoreFile';
import type { LocalPlatform } from '../platform/createLocalPlatform';
import { DrawerAppController } from '../home/drawer/DrawerAppController';
import { drawerOpeners } from '../home/drawer/drawerOpeners';
import { setUpTestApp } from '../test/setUpTestApp';
import { storeSignedInUser } from '../test/storeSignedInUser';
import { AppBindings } from './AppBindings';

vi.mock('../accounts/session/signInWait', () => ({ signInWait: () => Promise.resolve() }));

const USER = '6650a0000000000000000001';

const client = inProcessStandIn();
afterEach(() => Get.reset());

/** The app's registrations and subscriptions against the stand-in, as the router makes them at start. */
async function startApp(): Promise<LocalPlatform> {
  await client.reset();
  const { platform } = setUpTestApp({
    config: { API_ENDPOINT: client.server.url, PUSH_SOCKET_ENDPOINT: client.server.pushUrl },
  });
  await LocalStorageController.initializeStorage();
  return platform;
}

async function signIn(): Promise<void> {
  const { email, password } = accountOf('Usuario');
  const response = await Get.find('IAuthController').loginWithEmailAndPassword(email, password, 'usuario');
  expect(response.error).toBe(false);
}

describe('the user scope across sessions', () => {
  it.each(['AssistanceTrainingController', 'IGuardRoutesController'] as const)(
    "closes at sign-out the user's %s its subsystem's bindings registered, and the next sign-in makes a new one",
    async (key) => {
      await startApp();
      AppBindings.dependencies();
      await signIn();
      const first = Get.find(key);
      const closed = vi.spyOn(first, 'onClose');

      await Get.find('IAuthController').signOut();

      expect(closed).toHaveBeenCalledTimes(1);
      expect(Get.isRegistered(key)).toBe(false);
      await signIn();
      expect(Get.find(key)).not.toBe(first);
    },
  );

  it("leaves nothing of the last user's data to the next account, even when a close fails", async () => {
    const platform = await startApp();
    AppBindings.dependencies();
    await signIn();
    const cases = Get.find('AJuridicTicketsController');
    vi.spyOn(cases, 'onClose').mockImplementation(() => {
      throw new Error('falla');
    });
    const drawer = Get.put('DrawerAppController', new DrawerAppController(drawerOpeners));
    drawer.currentPage = 2;
    const guards = Get.find('IGuardRoutesController');
    guards.rows = [
      GuardRouteModel.fromJson({ servicio: 'CAPACITACIONES', activo: true, cantidad_disponible: 3 }),
    ];
    await platform.backgroundTasks.register(REALTIME_GEOLOCATOR_TASK);
    await new LocalStorageController().setValue(StoreKeys.relatedTickets, '["6660a0000000000000000001"]');

    await Get.find('IAuthController').signOut();

    expect(Get.isRegistered('UserController')).toBe(false);
    expect(Get.isRegistered('AJuridicTicketsController')).toBe(false);
    expect(Get.isRegistered('AssistanceTrainingController')).toBe(false);
    expect(Get.isRegistered('IGuardRoutesController')).toBe(false);
    expect(drawer.currentPage).toBe(0);
    expect(platform.backgroundTasks.tasks.size).toBe(0);
    expect(StoreFile.has(StoreKeys.relatedTickets)).toBe(false);
    expect(Get.find('IGlobalHandlerController').isConnected).toBe(false);
  });
});

describe('a session the server no longer accepts', () => {
  it('ends as a sign-out does and opens the login with a message when a 401 survives the retry', async () => {
    await startApp();
    appNavigator.registerRoutes({
      [TOP_ACTION_INITIAL_VIEW]: () => ({ element: createElement('main'), canPop: false }),
    });
    AppBindings.dependencies();
    await signIn();
    const shown = recordSnackBars();
    await client.request('POST', '/__test__/expire-sessions');

    await Get.find('AssistanceTrainingController').getInfractions();

    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(TOP_ACTION_INITIAL_VIEW));
    expect(Get.find('IAuthController').isLoggedIn).toBe(false);
    expect(StoreFile.has(StoreKeys.token)).toBe(false);
    expect(StoreFile.has(StoreKeys.user)).toBe(false);
    expect(shown.map((bar) => bar.message)).toContain(SESSION_REFUSED);
  });
});

describe('push events after a start with a saved user', () => {
  const lists: [evento: string, path: RegExp][] = [
    ['CHOQUE_SIMPLE', /^\/asistencia-choque-simple\b/],
    ['CHOQUE_SIMPLE', /^\/comparendos\/usuario\b/],
    ['ASISTENCIA_JURIDICA', /^\/asistencia-juridica\b/],
    ['CAPACITACIONES', /^\/comparendos\/usuario\b/],
    ['REVISION_TECNOMECANICA', /^\/turnos\/usuario\b/],
  ];

  it.each(lists)('"%s" reloads the list at %s with no screen of it opened', async (evento, path) => {
    await startApp();
    await storeSignedInUser(client.server, USER);
    AppBindings.dependencies();
    const channel = Get.find('IGlobalHandlerController');
    await vi.waitFor(() => expect(channel.isConnected).toBe(true));
    expect(Get.isUserScopeOpen).toBe(true);
    // A first event registers every missing list (those that load when ready do so); let them settle.
    await push('USUARIO');
    await vi.waitFor(() => {
      expect(Get.isRegistered('AJuridicTicketsController')).toBe(true);
      for (const key of [
        'AssistanceTicketsController',
        'AssistanceTrainingController',
        'AssistanceMTController',
      ] as const)
        expect(Get.find(key).isLoading).toBe(false);
    });
    const before = (await loggedRequests(client)).length;

    await push(evento);

    await vi.waitFor(async () => {
      const after = (await loggedRequests(client)).slice(before);
      expect(after.filter((request) => path.test(request.url) && request.auth === 'valid')).not.toEqual([]);
    });
  });

  function push(evento: string) {
    return client.request('POST', '/__test__/push', { body: { evento, userId: [USER] } });
  }
});

describe("the start's lookups", () => {
  const lookups = [/^\/mi-cuenta\b/, /^\/compras\b/];

  it.each([
    ['a saved user', true, ['none', 'valid']],
    ['no saved user', false, []],
  ])(
    'with %s, sends the service rows and the purchases once, beyond the tokenless first try',
    async (_, saved, tries) => {
      await startApp();
      if (saved) await storeSignedInUser(client.server, USER);
      const before = (await loggedRequests(client)).length;
      const loads = [
        vi.spyOn(SubscriptionController.prototype, 'getInformation'),
        vi.spyOn(GuardRoutesController.prototype, 'getServiceRoutes'),
      ];

      AppBindings.dependencies();
      await vi.waitFor(() => expect(loads[0]!).toHaveBeenCalled());
      // Every load the start made has ended, and any it started in turn.
      for (const load of [...loads, ...loads])
        await Promise.allSettled(load.mock.results.map((result) => result.value as unknown));

      const sent = (await loggedRequests(client)).slice(before);
      for (const path of lookups)
        expect(sent.filter((request) => path.test(request.url)).map((request) => request.auth)).toEqual(
          tries,
        );
      if (saved) expect(Get.find('IGuardRoutesController').rows).not.toEqual([]);
    },
  );
});
