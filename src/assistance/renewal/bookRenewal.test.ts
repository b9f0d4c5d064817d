// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Utils } from '../../foundation/components/feedback/Utils';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { pickDate } from '../../foundation/components/inputs/pickDate';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { bookRenewal, NO_AVAILABILITY, NO_AVAILABILITY_TITLE } from './bookRenewal';
import { RenewApi } from './RenewApi';
import { renewalDayText } from './renewalDates';

// Vitest hoists this call above the imports, so bookRenewal receives the mocked picker and each
// test decides which day it answers.
vi.mock('../../foundation/components/inputs/pickDate', () => ({ pickDate: vi.fn() }));

const CARLOS = '6650a0000000000000000001';
const OPEN_SITE = '6670a0000000000000000001';
const CLOSED_SITE = '6670a0000000000000000002';

/**
 * Local midnight of the next day. The Date constructor carries an overflowing day into the next
 * month, so 31 January plus one gives 1 February.
 */
function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

describe('bookRenewal', () => {
  const client = inProcessStandIn();
  let api: RenewApi;
  let snacks: ReturnType<typeof recordSnackBars>;
  // Stays undefined until the hours sheet is built, which tells a sheet that never opened from one
  // opened with an empty list.
  let offered: string[] | undefined;
  const reload = vi.fn();

  beforeEach(async () => {
    await setUpSessionTest(client);
    await storeSignedInUser(client.server, CARLOS);
    loadingSheet.reset();
    snacks = recordSnackBars();
    api = new RenewApi();
    reload.mockReset();
    offered = undefined;
    // By default a day is picked; the test for a dismissed picker overrides this.
    vi.mocked(pickDate).mockResolvedValue(tomorrow());
  });

  /** The hours sheet answers with the hour `choose` picks among those it was given. */
  function chooseHour(choose: (hours: string[]) => string | undefined): void {
    // Nothing is rendered: the builder is called with a close function that does nothing, the
    // hours are read from the props of the element it returns, and the modal resolves at once with
    // the chosen hour. The cast to never satisfies the generic result type.
    vi.spyOn(Utils, 'showModal').mockImplementation((child) => {
      const sheet = (typeof child === 'function' ? child(() => undefined) : child) as {
        props: { hours: string[] };
      };
      offered = sheet.props.hours;
      return Promise.resolve(choose(offered) as never);
    });
  }

  // Reads the server's own log, so the tests check what was really sent and accepted as signed in,
  // not which method was called.
  const posts = async () =>
    (await loggedRequests(client)).filter(
      (entry) => entry.method === 'POST' && entry.url === '/renueva-licencia' && entry.auth === 'valid',
    );

  it('books the first free hour of the picked day and reloads the list', async () => {
    chooseHour((hours) => hours[0]);
    await bookRenewal(api, OPEN_SITE, reload);
    expect(offered).toEqual(['8:00 AM', '9:30 AM', '2:30 PM', '4:00 PM']);
    // Comparing the keys as a list also fixes their order, which the object comparison below
    // ignores.
    expect((await posts()).map((entry) => Object.keys(entry.body!))).toEqual([['sedeId', 'fecha', 'hora']]);
    expect((await posts())[0]!.body).toEqual({
      sedeId: OPEN_SITE,
      fecha: renewalDayText(tomorrow()),
      hora: '8:00 AM',
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(loadingSheet.isActive).toBe(false);
    expect(snacks).toEqual([]);
  });

  // The first case stops before any hours are read, although an hour would have been chosen. The
  // second gets as far as the sheet and ends on its undefined answer.
  it.each<[string, Date | undefined, (hours: string[]) => string | undefined]>([
    ['no day is picked', undefined, (hours) => hours[0]],
    ['no hour is chosen', tomorrow(), () => undefined],
  ])('ends without booking when %s', async (_case, picked, choose) => {
    vi.mocked(pickDate).mockResolvedValue(picked);
    chooseHour(choose);
    await bookRenewal(api, OPEN_SITE, reload);
    expect(await posts()).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });

  it('a closed site offers an empty sheet; a refused booking shows the server message and reloads nothing', async () => {
    // Answers an hour the sheet never offered, so the booking is sent despite the empty list and
    // the server's refusal can be seen.
    chooseHour(() => '8:00 AM');
    await bookRenewal(api, CLOSED_SITE, reload);
    expect(offered).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(loadingSheet.isActive).toBe(false);
    expect(snacks.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'La sede no está disponible para agendar'],
    ]);
  });

  it('hours that cannot be read end the booking with the no-availability message', async () => {
    // The body is a map where freeHours needs a bare list, so it throws; bookRenewal takes that as
    // no hours and never opens the sheet.
    vi.spyOn(api, 'getAvailableHours').mockResolvedValue({
      statusCode: 200,
      statusText: 'OK',
      headers: {},
      body: { datos: [] },
    });
    chooseHour(() => '8:00 AM');
    await bookRenewal(api, OPEN_SITE, reload);
    expect(offered).toBeUndefined();
    expect(loadingSheet.isActive).toBe(false);
    expect(snacks.map(({ title, message }) => [title, message])).toEqual([
      [NO_AVAILABILITY_TITLE, NO_AVAILABILITY],
    ]);
  });

  it('a creation answered 201 reloads nothing and shows nothing', async () => {
    chooseHour((hours) => hours[0]);
    // 201 is a success other than 200, so bookRenewal takes neither the reload branch nor the
    // error branch.
    vi.spyOn(api, 'createAsignation').mockResolvedValue({
      statusCode: 201,
      statusText: 'Created',
      headers: {},
      body: { message: 'Creado' },
    });
    await bookRenewal(api, OPEN_SITE, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });
});
