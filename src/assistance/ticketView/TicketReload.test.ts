// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { appEvents } from '../../core/events/EventBus';
import { HandlerType } from '../../foundation/push/HandlerType';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { RELOAD_EVERY_MS, TicketReload } from './TicketReload';

const USER = '6650a0000000000000000001';
const CASE = 12;

describe('the ticket view’s reload job', () => {
  const client = inProcessStandIn();
  // Brings the real timers back, so that the faked interval of one test does not reach into
  // another.
  afterEach(() => vi.useRealTimers());

  async function reloadJob() {
    await setUpSessionTest(client);
    const user = await storeSignedInUser(client.server, USER);
    // Collects each ticket the job delivers, so its length counts the reloads that got through.
    const shown: AssistanceTicketModel[] = [];
    const job = new TicketReload(new AssistanceSimpleApi(user), CASE, (ticket) => shown.push(ticket));
    return { job, shown };
  }

  const reads = async () =>
    (await loggedRequests(client)).filter(
      // The REST base's first try goes without the token; its retry is the read that counts.
      (e) => e.url === `/asistencia-choque-simple/${CASE}` && e.statusCode !== 401,
    ).length;

  it('keeps the view after a read that gives no ticket, and the next reload still runs', async () => {
    const { job, shown } = await reloadJob();
    // With the logged-in flag off the read yields no ticket. `run` must still resolve and clear
    // `busy`, or the second call would be dropped.
    await new LocalStorageController().setIsLoggedIn(false);
    await job.run();
    expect(shown).toEqual([]);
    await new LocalStorageController().setIsLoggedIn(true);
    await job.run();
    expect(shown.map((ticket) => ticket.caso)).toEqual([CASE]);
  });

  it('runs one read at a time and drops the reloads asked meanwhile', async () => {
    const { job, shown } = await reloadJob();
    // The first call sets `busy` before its first await, so the other two return at once: three
    // calls, one read, one ticket.
    await Promise.all([job.run(), job.run(), job.run()]);
    expect(shown).toHaveLength(1);
    expect(await reads()).toBe(1);
  });

  it('reloads every minute and on minor-crash push events only, and nothing once stopped', async () => {
    // The fake must be in place before `start` creates its interval. `setTimeout` stays real, so
    // the closing wait really passes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { job, shown } = await reloadJob();
    const stop = job.start();
    vi.advanceTimersByTime(RELOAD_EVERY_MS);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // The vehicle event must add nothing: one timer reload and one minor-crash event make the two
    // tickets expected.
    appEvents.publish('PushEvent', HandlerType.vehiculo);
    appEvents.publish('PushEvent', HandlerType.choqueSimple);
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    // Starts a read that is still under way when `stop` runs; its ticket is dropped because `run`
    // checks `stopped` again after the reply.
    appEvents.publish('PushEvent', HandlerType.choqueSimple);
    stop();
    vi.advanceTimersByTime(RELOAD_EVERY_MS * 2);
    appEvents.publish('PushEvent', HandlerType.choqueSimple);
    // Dropped reloads leave nothing to wait for, so a fixed pause gives a stray reply time to land
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown).toHaveLength(2);
  });
});
