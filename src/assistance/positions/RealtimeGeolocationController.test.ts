/*
 * Exercises the background position task in two stages: first the controller's own steps (choosing
 * and storing ticket ids, registering the task, reading the configuration), then whole runs
 * through the local platform's scheduler. A ticket list goes in through `setTicketsRelation`, lies
 * in local storage as text and comes out again in `shareLocation`, which turns it into one
 * Firestore batch. Each test sets up its app first and arranges user, tickets and failures on it
 * afterwards.
 */
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { StoreFile } from '../../foundation/storage/StoreFile';
import type { JsonObject } from '../../foundation/json/JsonReader';
import type { BackgroundTasksLocal } from '../../platform/backgroundTasks/BackgroundTasksLocal';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { configText, setUpTestApp } from '../../test/setUpTestApp';
import { staffUser } from './testing/staffUser';
import { REALTIME_GEOLOCATOR_TASK, RealtimeGeolocationController } from './RealtimeGeolocationController';

/**
 * Leaves the `abogado` key out altogether when no list is given, so a record without the field and
 * one with an empty list are different inputs.
 */
const record = (id: string, estado: string, abogado?: unknown[]): JsonObject =>
  abogado === undefined ? { _id: id, estado } : { _id: id, estado, abogado };

describe('RealtimeGeolocationController', () => {
  let storage: LocalStorageController;
  let controller: RealtimeGeolocationController;
  let tasks: BackgroundTasksLocal;

  beforeEach(() => {
    const app = setUpTestApp();
    tasks = app.platform.backgroundTasks;
    storage = new LocalStorageController();
    controller = new RealtimeGeolocationController(storage, StoreKeys.relatedTickets);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A record is expected to stay when its state is `Asignado` or its `abogado` list has an entry.
  // In the mixed list `e` passes by its state, `f` by neither, and `g` by its list although its
  // state is `X`, which leaves `["e","g"]`.
  it.each([
    ['an assigned ticket without attorney', [record('a', 'Asignado', [])], ['a']],
    ['a new ticket without attorney', [record('b', 'Creado', [])], []],
    ['a closed case an attorney took', [record('c', 'Cerrado', [{ usuario: 'u2' }])], ['c']],
    ['a record without "abogado"', [record('d', 'Creado')], []],
    [
      'a mixed list, in its order',
      [record('e', 'Asignado'), record('f', 'Creado'), record('g', 'X', ['u'])],
      ['e', 'g'],
    ],
  ])('stores, encrypted, the ids of the served records: %s', async (_name, records, ids) => {
    await controller.setTicketsRelation(records);
    const stored = StoreFile.get(StoreKeys.relatedTickets);
    // The JSON text of a list contains `[` even when the list is empty, so its absence from the
    // raw file shows that the value was not written as plain JSON.
    expect(stored).not.toContain('[');
    expect(storage.getValue(StoreKeys.relatedTickets)).toBe(JSON.stringify(ids));
  });

  it('keeps only the last list handed over and schedules the position task', async () => {
    await controller.setTicketsRelation([record('roadside', 'Asignado')]);
    await controller.setTicketsRelation([record('legal', 'Creado', [{ usuario: 'u2' }])]);
    expect(storage.getValue(StoreKeys.relatedTickets)).toBe('["legal"]');
    // `setTicketsRelation` starts the registration without awaiting it, so the task may not be
    // there yet and the check has to poll. The controller registers a spread copy of the constant,
    // hence equality by content and not by identity.
    await vi.waitFor(() =>
      expect(tasks.tasks.get(REALTIME_GEOLOCATOR_TASK.id)).toEqual(REALTIME_GEOLOCATOR_TASK),
    );
  });

  it('logs a refusal of the scheduler without the secrets its message may carry', async () => {
    vi.spyOn(tasks, 'register').mockRejectedValue(
      new Error('refused for Bearer eyJhbGc.eyJ1dWlkIjoxfQ.c2ln'),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolves although `register` rejects, because the controller catches the error and hands it
    // to `logFailure`.
    await controller.startBackgroundProcess();
    expect(warn).toHaveBeenCalledOnce();
    // The first check shows that the rest of the message survives beside the marker, the second
    // that neither token part beginning with `eyJ` is left.
    expect(String(warn.mock.calls[0]![0])).toContain('refused for Bearer [redacted]');
    expect(String(warn.mock.calls[0]![0])).not.toContain('eyJ');
  });

  // The number is how often `shareLocation` must run: 0 for `USERS`, where the routine returns
  // early, and 1 for `COLABORATORS`.
  it.each([
    ['USERS', 0],
    ['COLABORATORS', 1],
  ])(
    'the background routine reads its own configuration and works only in the collaborators build (%s)',
    async (appType, runs) => {
      // The routine calls this method through the class, so the spy is met and the test stays with
      // the check in front of it; no stored user or position is needed.
      const share = vi.spyOn(RealtimeGeolocationController, 'shareLocation').mockResolvedValue(true);
      const fetchConfig = vi.fn(() =>
        Promise.resolve(new Response(`APP_NAME=Rutaly\nAPP_TYPE=${appType}\n`)),
      );
      vi.stubGlobal('fetch', fetchConfig);
      await RealtimeGeolocationController.startBackgroundFetchProcess();
      expect(fetchConfig).toHaveBeenCalledWith('config.env', expect.anything());
      expect(share).toHaveBeenCalledTimes(runs);
    },
  );
});

describe('the background position task', () => {
  let device: LocalPlatform;
  let storage: LocalStorageController;
  let controller: RealtimeGeolocationController;

  // Must run first in a test, since it creates the device and the storage that `signedIn` and the
  // controller use. The app type is given both to the test app and to the served `config.env`,
  // because the routine fetches that file again on each run. The returned promise is that of
  // `configure`, which receives the routine `runNow` is to execute.
  function build(appType: 'USERS' | 'COLABORATORS') {
    device = setUpTestApp({ appType }).platform;
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(configText({ APP_TYPE: appType }))));
    storage = new LocalStorageController();
    controller = new RealtimeGeolocationController(storage, StoreKeys.relatedTickets);
    device.location.position = { latitude: 4.61, longitude: -74.07, accuracy: 50, timestamp: 0 };
    return device.backgroundTasks.configure({ debug: false }, () =>
      RealtimeGeolocationController.startBackgroundFetchProcess(),
    );
  }
  afterEach(() => vi.unstubAllGlobals());

  async function signedIn(...roles: string[]): Promise<void> {
    await storage.setToken('token');
    await storage.setUser(staffUser('me', ...roles));
  }

  // The role is both the key of the entry and a field inside it. Accuracy and timestamp do not
  // appear, as `shareLocation` copies only latitude and longitude from the position.
  const entry = (role: string, ticket: string) => ({
    [role]: { latitude: 4.61, longitude: -74.07, role, ticket, userId: 'me' },
  });

  it('writes, in one batch at medium accuracy, the member’s entry into every ticket of the latest list', async () => {
    await build('COLABORATORS');
    // With both roles held, the entry is expected under `Abogado`, so the role is not simply the
    // first one in the list.
    await signedIn('Investigador', 'Abogado');
    await controller.setTicketsRelation([record('roadside', 'Asignado')]);
    await controller.setTicketsRelation([record('legal-1', 'Creado', ['u']), record('legal-2', 'Asignado')]);
    const batch = vi.spyOn(device.firestore, 'batch');

    expect(await device.backgroundTasks.runNow(REALTIME_GEOLOCATOR_TASK.id)).toEqual([true]);
    expect(batch).toHaveBeenCalledOnce();
    expect(device.location.lastAccuracy).toBe('medium');
    expect(device.firestore.peek(['Ubications', 'legal-1'])).toEqual(entry('Abogado', 'legal-1'));
    expect(device.firestore.peek(['Ubications', 'legal-2'])).toEqual(entry('Abogado', 'legal-2'));
    // The second list replaced the first in storage before the run, so `roadside` gets no
    // document.
    expect(device.firestore.peek(['Ubications', 'roadside'])).toBeUndefined();
  });

  // The last two columns are the routine's answer and the write lists passed to `batch`. `[[]]`
  // means one call without writes and `[]` no call: an empty ticket list still reaches `batch`,
  // while a missing user or the users' build returns before it.
  it.each([
    [
      'an empty list commits an empty batch and succeeds',
      'COLABORATORS' as const,
      async () => {
        await signedIn('Investigador');
        await controller.setTicketsRelation([record('new', 'Creado', [])]);
      },
      true,
      [[]],
    ],
    [
      'no stored user fails and writes nothing',
      'COLABORATORS' as const,
      () => controller.setTicketsRelation([record('a', 'Asignado')]),
      false,
      [],
    ],
    [
      'the users build does no work at all',
      'USERS' as const,
      async () => {
        await signedIn('Investigador');
        await controller.setTicketsRelation([record('a', 'Asignado')]);
      },
      undefined,
      [],
    ],
  ])('%s', async (_case, appType, arrange, result, batches) => {
    await build(appType);
    await arrange();
    const batch = vi.spyOn(device.firestore, 'batch');
    expect(await device.backgroundTasks.runNow(REALTIME_GEOLOCATOR_TASK.id)).toEqual([result]);
    expect(batch.mock.calls.map(([writes]) => writes)).toEqual(batches);
  });

  it('succeeds when the batch is refused, saying so on the console', async () => {
    await build('COLABORATORS');
    await signedIn('Abogado');
    await controller.setTicketsRelation([record('a', 'Asignado')]);
    device.firestore.writeFailure = new Error('sin red');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is caught inside `shareLocation`, which still answers true; the console line is
    // the only sign of it that this test looks for.
    expect(await device.backgroundTasks.runNow(REALTIME_GEOLOCATOR_TASK.id)).toEqual([true]);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Error: .*sin red/);
  });

  it('stops at sign-out and forgets the remembered tickets', async () => {
    await build('COLABORATORS');
    await controller.setTicketsRelation([record('a', 'Asignado')]);
    // Waits for the registration that `setTicketsRelation` leaves running. Without this, the size
    // of 0 below could hold merely because nothing had been registered yet.
    await vi.waitFor(() => expect(device.backgroundTasks.tasks.size).toBe(1));
    await controller.forgetTickets();
    expect(device.backgroundTasks.tasks.size).toBe(0);
    expect(StoreFile.has(StoreKeys.relatedTickets)).toBe(false);
  });
});
