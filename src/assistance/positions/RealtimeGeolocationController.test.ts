import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { StoreFile } from '../../foundation/storage/StoreFile';
import type { JsonObject } from '../../foundation/json/JsonReader';
import type { BackgroundTasksLocal } from '../../platform/backgroundTasks/BackgroundTasksLocal';
import { setUpTestApp } from '../../test/setUpTestApp';
import { REALTIME_GEOLOCATOR_TASK, RealtimeGeolocationController } from './RealtimeGeolocationController';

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
    expect(stored).not.toContain('[');
    expect(storage.getValue(StoreKeys.relatedTickets)).toBe(JSON.stringify(ids));
  });

  it('keeps only the last list handed over and schedules the position task', async () => {
    await controller.setTicketsRelation([record('roadside', 'Asignado')]);
    await controller.setTicketsRelation([record('legal', 'Creado', [{ usuario: 'u2' }])]);
    expect(storage.getValue(StoreKeys.relatedTickets)).toBe('["legal"]');
    await vi.waitFor(() =>
      expect(tasks.tasks.get(REALTIME_GEOLOCATOR_TASK.id)).toEqual(REALTIME_GEOLOCATOR_TASK),
    );
  });

  it('logs a refusal of the scheduler without the secrets its message may carry', async () => {
    vi.spyOn(tasks, 'register').mockRejectedValue(
      new Error('refused for Bearer eyJhbGc.eyJ1dWlkIjoxfQ.c2ln'),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await controller.startBackgroundProcess();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]![0])).toContain('refused for Bearer [redacted]');
    expect(String(warn.mock.calls[0]![0])).not.toContain('eyJ');
  });

  it.each([
    ['USERS', 0],
    ['COLABORATORS', 1],
  ])(
    'the background routine reads its own configuration and works only in the collaborators build (%s)',
    async (appType, runs) => {
      const share = vi.spyOn(RealtimeGeolocationController, 'shareLocation');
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
