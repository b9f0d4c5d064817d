// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { RenewApi } from './RenewApi';
import { RenewAppointment } from './RenewAppointment';
import { RenewTicketsController } from './RenewTicketsController';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
const SITE = '6670a0000000000000000001';
// Laura's appointment, at the bookable site.
const LAURAS = '6670c0000000000000000002';

/**
 * Shifts the current instant back five hours and then reads it through the UTC getters, which
 * gives the calendar day at UTC-5 whatever time zone the test machine uses. At 03:00 UTC on 10
 * June the shifted clock reads 22:00 on 9 June, so the result is 10 June. setUTCDate rolls over at
 * the end of a month.
 */
function tomorrowInBogota(): string {
  const bogota = new Date(Date.now() - 5 * 3600_000);
  bogota.setUTCDate(bogota.getUTCDate() + 1);
  return bogota.toISOString().slice(0, 10);
}

describe('RenewTicketsController', () => {
  const client = inProcessStandIn();
  let api: RenewApi;
  let snacks: ReturnType<typeof recordSnackBars>;

  beforeEach(async () => {
    await setUpSessionTest(client);
    // The sheet object is shared between tests, so it is reset before each one checks isActive.
    loadingSheet.reset();
    snacks = recordSnackBars();
    api = new RenewApi();
  });

  // Signs the user in first, because the load needs a stored session. The returned list has
  // already completed one load, which the request count further down includes.
  const listFor = async (userId: string) => {
    await storeSignedInUser(client.server, userId);
    const list = new RenewTicketsController(api, () => userId);
    await list.load();
    return list;
  };
  const shown = (list: RenewTicketsController) =>
    list.appointments.map((item) => [item.sede, item.whenText, item.attended]);

  it('lists the caller’s appointments; a booked one shows, and a cancelled one is gone after the reload', async () => {
    const list = await listFor(CARLOS);
    expect(list.isLoading).toBe(false);
    expect(shown(list)).toEqual([['Sede Rutaly Chapinero', '5/3/2024 9:30 AM', true]]);

    const day = tomorrowInBogota();
    const hours = (await api.getAvailableHours(SITE, day)).body as { hora: string }[];
    // Books through the API directly, so the controller knows nothing of the new appointment until
    // it loads again.
    expect((await api.createAsignation(SITE, day, hours[0]!.hora)).statusCode).toBe(200);
    await list.load();
    expect(list.appointments).toHaveLength(2);

    const booked = list.appointments[1]!;
    expect(booked.attended).toBe(false);
    expect(await list.cancel(booked)).toBe(true);
    expect(loadingSheet.isActive).toBe(false);
    // cancel resolves before its reload, which a timer starts 500 ms later, so the list has to be
    // polled here.
    await vi.waitFor(() => expect(list.appointments.map((item) => item.id)).not.toContain(booked.id));
    expect(snacks).toEqual([]);
  });

  it('shows a refused cancellation’s message and still reloads the list', async () => {
    const list = await listFor(CARLOS);
    // Carlos is signed in but the id is that of Laura's appointment, so the server refuses. The
    // other values are filler: cancel sends only the id.
    await list.cancel(new RenewAppointment(LAURAS, 1, '2024-06-12', '8:00 AM', 'Sede Rutaly Chapinero'));
    expect(loadingSheet.isActive).toBe(false);
    expect(snacks.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'No tiene permisos para realizar esta acción'],
    ]);
    const loads = async () =>
      (await loggedRequests(client)).filter(
        (entry) => entry.url === `/renueva-licencia/usuario/${CARLOS}` && entry.auth === 'valid',
      );
    // One load comes from listFor and the second from the timer that cancel sets even after a
    // refusal.
    await vi.waitFor(async () => expect(await loads()).toHaveLength(2));
  });

  it('a failed load ends the loading state, keeps the shown list and says why', async () => {
    const list = await listFor(CARLOS);
    // Only the token changes. The user id callback still answers, so the load gets as far as the
    // request and fails there.
    await new LocalStorageController().setToken('not-a-session');
    await list.load();
    expect(list.isLoading).toBe(false);
    expect(list.appointments).toHaveLength(1);
    expect(snacks.map((snack) => snack.message)).toEqual(['No autorizado']);
  });

  it('of two overlapping loads, only the later reply applies', async () => {
    await storeSignedInUser(client.server, LAURA);
    // The promise executor runs synchronously, so this is assigned before its first use; the
    // compiler cannot see that, hence the assertion.
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const empty: RawResponse = { statusCode: 200, statusText: 'OK', headers: {}, body: { datos: [] } };
    // The real API stays as the prototype and only this method is replaced: the first call waits
    // for the release and answers an empty list, later calls go to the real API.
    const slow = Object.assign(Object.create(api) as RenewApi, {
      getAsignationsByUserId: vi
        .fn()
        .mockImplementationOnce(() => held.then(() => empty))
        .mockImplementation((id: string) => api.getAsignationsByUserId(id)),
    });
    const list = new RenewTicketsController(slow, () => LAURA);
    // Left unawaited so that it is load 1 while the next is load 2. When the held reply arrives, 1
    // no longer equals the counter, so its empty list is dropped.
    const first = list.load();
    await list.load();
    releaseFirst();
    await first;
    expect(list.appointments.map((item) => item.id)).toEqual([LAURAS]);
    expect(list.isLoading).toBe(false);
  });
});
