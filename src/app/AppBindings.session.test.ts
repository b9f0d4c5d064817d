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
import { demoAccounts, type DemoAccount } from '../../devserver/demoAccounts';
import { AuthController } from '../accounts/session/AuthController';
import { appEvents } from '../core/events/EventBus';
import { HandlerType } from '../foundation/push/HandlerType';
import { currentUser } from '../foundation/session/userHolder';
import { GetPetsController } from '../home/pets/list/GetPetsController';
import { CarListController } from '../vehicles/state/CarListController';

// Vitest hoists this above the imports, so the session code loads with a wait that resolves at
// once and the many sign-ins below add no delay.
vi.mock('../accounts/session/signInWait', () => ({ signInWait: () => Promise.resolve() }));

/**
 * Names both the saved user and the target of the pushes; the two must match for an event to reach
 * the restored session.
 */
const USER = '6650a0000000000000000001';

const client = inProcessStandIn();
// The locator is shared by the whole module, so without this reset one test's controllers would
// still be registered in the next.
afterEach(() => Get.reset());

/** The app's registrations and subscriptions against the stand-in, as the router makes them at start. */
async function startApp(): Promise<LocalPlatform> {
  await client.reset();
  const { platform } = setUpTestApp({
    config: { API_ENDPOINT: client.server.url, PUSH_SOCKET_ENDPOINT: client.server.pushUrl },
  });
  // Storage is made ready here, but the bindings are left to each test, which can save a user or
  // set spies before `dependencies()` starts reading.
  await LocalStorageController.initializeStorage();
  return platform;
}

/**
 * Needs `AppBindings.dependencies()` to have run, since it finds the auth controller by key. The
 * check inside makes a refused login fail here rather than in a later, less clear assertion.
 */
async function signIn({ email, password } = accountOf('Usuario')): Promise<void> {
  const response = await Get.find('IAuthController').loginWithEmailAndPassword(email, password, 'usuario');
  expect(response.error).toBe(false);
}

/** Lets whatever the resolved reads set going finish before the test looks. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the user scope across sessions', () => {
  it.each(['AssistanceTrainingController', 'IGuardRoutesController'] as const)(
    "closes at sign-out the user's %s its subsystem's bindings registered, and the next sign-in makes a new one",
    async (key) => {
      await startApp();
      AppBindings.dependencies();
      await signIn();
      const first = Get.find(key);
      // The spy goes on this very instance, before sign-out, because the key no longer resolves to
      // it afterwards.
      const closed = vi.spyOn(first, 'onClose');

      await Get.find('IAuthController').signOut();

      expect(closed).toHaveBeenCalledTimes(1);
      expect(Get.isRegistered(key)).toBe(false);
      await signIn();
      // Compares identity: the key is registered again, but a reused object could still carry the
      // previous user's state.
      expect(Get.find(key)).not.toBe(first);
    },
  );

  // Each place that can hold user data is first given a value that differs from its empty state,
  // such as page 2 or one background task, so the checks after sign-out cannot pass on untouched
  // defaults.
  it("leaves nothing of the last user's data to the next account, even when a close fails", async () => {
    const platform = await startApp();
    AppBindings.dependencies();
    await signIn();
    const cases = Get.find('AJuridicTicketsController');
    // One throwing `onClose` stands for a broken controller; sign-out must still resolve and clear
    // the others.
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
    // The drawer is checked through the reference kept above: the same object must have gone from
    // page 2 back to 0.
    expect(drawer.currentPage).toBe(0);
    expect(platform.backgroundTasks.tasks.size).toBe(0);
    expect(StoreFile.has(StoreKeys.relatedTickets)).toBe(false);
    expect(Get.find('IGlobalHandlerController').isConnected).toBe(false);
  });
});

describe('the user holder', () => {
  it('of a saved user restored at start lives in the user scope, with the push channel open', async () => {
    await startApp();
    const user = await storeSignedInUser(client.server, USER);
    AppBindings.dependencies();

    // `dependencies()` returns before the saved user has been read, so the restored user and the
    // open channel are both polled for.
    await vi.waitFor(() => expect(currentUser()?.userId).toBe(user.userId));
    const channel = Get.find('IGlobalHandlerController');
    await vi.waitFor(() => expect(channel.isConnected).toBe(true));
    // Taken before the scope closes, since the key is gone afterwards and the emptied holder could
    // not be reached.
    const holder = Get.find('UserController');
    Get.closeUserScope();
    expect(Get.isRegistered('UserController')).toBe(false);
    expect(holder.user).toBeUndefined();
  });

  // Forces the race in a fixed order: the start asks for the saved user, sign-out completes, and
  // only then does the start get its answer, which still names the old user.
  it('is not brought back by a start that was still reading the saved user when sign-out ran', async () => {
    await startApp();
    await storeSignedInUser(client.server, USER);
    // The promise executor runs synchronously and assigns `release` before it is used; the `!`
    // tells TypeScript what it cannot see.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    // The start's read answers what the store held, but only once released.
    const reads = vi.spyOn(AuthController.prototype, 'getUser').mockImplementation(() => {
      const user = new LocalStorageController().getUser();
      // The store is read at once and only the answer is delayed, so the held read returns the
      // user as it was before sign-out cleared it.
      return holding ? released.then(() => user) : user;
    });
    AppBindings.dependencies();
    await vi.waitFor(() => expect(reads).toHaveBeenCalled());
    // The first recorded call is the start's own read; its promise is kept so the test can wait
    // for exactly that one.
    const restoring = reads.mock.results[0]!.value as Promise<unknown>;

    // Reads from here on answer at once. Otherwise a sign-out that asks for the user would wait
    // for a `release()` that comes only after it.
    holding = false;
    await Get.find('IAuthController').signOut();
    release();
    await restoring;
    // Awaiting the read shows only that it answered. The code waiting on it may still be running,
    // and the checks below, all for absence, would pass too early.
    await settle();

    expect(Get.isUserScopeOpen).toBe(false);
    expect(Get.isRegistered('UserController')).toBe(false);
    expect(currentUser()).toBeUndefined();
    expect(Get.find('IAuthController').isLoggedIn).toBe(false);
    expect(Get.find('IGlobalHandlerController').isConnected).toBe(false);
  });
});

describe('a second account signed in after a sign-out', () => {
  // Both must come from the demo list with the same role; the `!` marks further down rely on at
  // least two such accounts.
  const [first, second] = demoAccounts.filter((account) => account.role === 'Usuario');
  const quotation = {
    plate: 'ABC123',
    identification: '1000000001',
    identificationType: 'CC',
    address: 'Calle 1',
    departmentCode: '11',
    municipalityCode: '001',
  };
  // These are functions rather than ready controllers, so each lookup happens at the moment of
  // sending and gets what is registered for the account then signed in.
  const senders: [string, () => Promise<unknown>][] = [
    ['the appointments client', () => Get.find('IScheduleVIPApi').getSchedulesByUser()],
    ['the SOAT client', () => Get.find('ISOATApi').getInsuranceAverage(quotation)],
    ['the vehicle list', () => CarListController.registered().getCars()],
    ['the fines check', () => Get.find('AssistanceTrainingController').getUserInfractions()],
    ['the pets list', () => new GetPetsController().getInformation()],
  ];

  /** Signs `account` in and answers its id. */
  async function signInAs(account: { email: string; password: string }): Promise<string> {
    await signIn(account);
    return currentUser()!.userId;
  }

  /** What names the signed-in account in a request: its id or its document number. */
  const marksOf = (account: DemoAccount, id: string) => [id, account.identification];

  it.each(senders)("%s sends the second account's id and token, none of the first's", async (_name, send) => {
    await startApp();
    AppBindings.dependencies();
    const firstId = await signInAs(first!);
    // The first account's call matters for what it may leave behind, such as a cached id, so a
    // failed answer is ignored.
    await send().catch(() => undefined);
    await Get.find('IAuthController').signOut();
    const secondId = await signInAs(second!);
    // Counted after the second sign-in, so the slice below leaves out the first account's rightful
    // requests and those the sign-in had already logged.
    const before = (await loggedRequests(client)).length;

    await send().catch(() => undefined);

    // Tries without a token belong to no account and are dropped. The next check demands that
    // something remains, because the comparisons on an empty list would pass without proving
    // anything.
    const sent = (await loggedRequests(client)).slice(before).filter((request) => request.auth !== 'none');
    expect(sent).not.toEqual([]);
    expect(sent.map((request) => request.userId)).toEqual(sent.map(() => secondId));
    // Address and body are joined into one text, so a mark is found whether it travels in the
    // path, the query or the payload.
    const carried = sent.map((request) => JSON.stringify([request.url, request.body]));
    const names = (marks: string[]) => carried.filter((text) => marks.some((mark) => text.includes(mark)));
    // At least one request must name the second account; this shows the marks are searchable, so
    // finding none of the first's means something.
    expect(names(marksOf(second!, secondId))).not.toEqual([]);
    expect(names(marksOf(first!, firstId))).toEqual([]);
  });

  it("has the push channel answer the second account's events only", async () => {
    await startApp();
    AppBindings.dependencies();
    const firstId = await signInAs(first!);
    await Get.find('IAuthController').signOut();
    const secondId = await signInAs(second!);
    const channel = Get.find('IGlobalHandlerController');
    await vi.waitFor(() => expect(channel.isConnected).toBe(true));
    const kinds: HandlerType[] = [];
    // `void` discards the new length that `push` returns, so the handler answers nothing to the
    // bus.
    appEvents.subscribe('PushEvent', (kind) => void kinds.push(kind));

    // The first account's event goes out before the second's. Had the channel let it through,
    // `kinds` would hold two entries instead of `capacitaciones` alone.
    await pushTo('VEHICULO', firstId);
    await pushTo('CAPACITACIONES', secondId);

    await vi.waitFor(() => expect(kinds).toEqual([HandlerType.capacitaciones]));
  });

  function pushTo(evento: string, userId: string) {
    return client.request('POST', '/__test__/push', { body: { evento, userId: [userId] } });
  }
});

describe('a session the server no longer accepts', () => {
  it('ends as a sign-out does and opens the login with a message when a 401 survives the retry', async () => {
    await startApp();
    // Gives the navigation that ends the session a route to land on; a bare element is enough, as
    // only the route's name is checked.
    appNavigator.registerRoutes({
      [TOP_ACTION_INITIAL_VIEW]: () => ({ element: createElement('main'), canPop: false }),
    });
    AppBindings.dependencies();
    await signIn();
    // Recording starts before the refused request, since bars shown earlier are not captured.
    const shown = recordSnackBars();
    await client.request('POST', '/__test__/expire-sessions');

    // An ordinary authenticated call: the session ends as a consequence of its refusal, with no
    // sign-out asked for by the test.
    await Get.find('AssistanceTrainingController').getInfractions();

    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(TOP_ACTION_INITIAL_VIEW));
    expect(Get.find('IAuthController').isLoggedIn).toBe(false);
    expect(StoreFile.has(StoreKeys.token)).toBe(false);
    expect(StoreFile.has(StoreKeys.user)).toBe(false);
    expect(shown.map((bar) => bar.message)).toContain(SESSION_REFUSED);
  });
});

describe('push events after a start with a saved user', () => {
  // One event may reload several lists, so `CHOQUE_SIMPLE` appears twice, and two events may
  // reload the same address, as `/comparendos/usuario` shows.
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
    // A load still under way could be logged after `before` is counted and be mistaken for the
    // reload under test.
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

    // The push is answered before the reload need have reached the server, so the log is read
    // again until a matching request with a valid token appears.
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

  // `tries` is the exact list of token states expected for each address: one request without a
  // token and one with it for a saved user, none at all otherwise. A duplicate load would lengthen
  // the list and fail.
  it.each([
    ['a saved user', true, ['none', 'valid']],
    ['no saved user', false, []],
  ])(
    'with %s, sends the service rows and the purchases once, beyond the tokenless first try',
    async (_, saved, tries) => {
      await startApp();
      if (saved) await storeSignedInUser(client.server, USER);
      const before = (await loggedRequests(client)).length;
      // The spies sit on the prototypes because the instances do not exist yet; without a
      // replacement the real methods still run, and their promises are recorded.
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
      // Rows must have arrived too, so the right number of requests with nothing stored does not
      // pass.
      if (saved) expect(Get.find('IGuardRoutesController').rows).not.toEqual([]);
    },
  );
});
