// @vitest-environment node
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { platform } from '../../platform/Platform';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { RealtimeGeolocationController } from '../positions/RealtimeGeolocationController';
import { AssistanceTicketsController } from './AssistanceTicketsController';

const USER = '6650a0000000000000000001';
// An account without roles and without tickets.
const WITHOUT_TICKETS = '6650a0000000000000000007';

/**
 * A snack bar's content is a React element, so its text is read from the props. Content of another
 * kind gives undefined, which fails the comparison instead of throwing.
 */
function messageOf(content: unknown): unknown {
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
}

// The assigned ticket and the closed one an attorney took, in the order the server sent them.
const SERVED_IDS = JSON.stringify(['6660a0000000000000000001', '6660a0000000000000000003']);

describe('AssistanceTicketsController', () => {
  const client = inProcessStandIn();
  let storage: LocalStorageController;

  beforeEach(async () => {
    await setUpSessionTest(client);
    storage = new LocalStorageController();
    // Has to be registered before a test builds the controller, whose constructor looks it up. It
    // writes through the same storage the tests read from.
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(storage, StoreKeys.relatedTickets),
    );
  });

  async function loadedFor(userId: string): Promise<AssistanceTicketsController> {
    // The user is stored before the load because fetchList asks for the signed-in user first and
    // requests nothing without one.
    await storeSignedInUser(client.server, userId);
    const controller = new AssistanceTicketsController();
    await controller.getData();
    return controller;
  }

  it('lists the user tickets by case number, highest first, and hands the served ones to the position task', async () => {
    const controller = await loadedFor(USER);
    expect(controller.isLoading).toBe(false);
    // The list is sorted by case number, while the ids handed over below keep the server's order.
    expect(controller.tickets.map((ticket) => ticket.caso)).toEqual([12, 9, 7]);
    // applyList starts the hand-over without awaiting it, so the value may arrive after getData
    // has resolved and has to be polled for.
    await vi.waitFor(() => expect(storage.getValue(StoreKeys.relatedTickets)).toBe(SERVED_IDS));
  });

  it('an empty list ends the loading state and leaves the position task alone', async () => {
    // The spy is in place before the load, so a call made during it would be seen.
    const handOver = vi.spyOn(Get.find('IRealtimeGeolocationController'), 'setTicketsRelation');
    const controller = await loadedFor(WITHOUT_TICKETS);
    expect(controller.tickets).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snackBars.isShowingOrQueued).toBe(false);
    expect(handOver).not.toHaveBeenCalled();
  });

  it('a refused load keeps the previous list and shows the server message', async () => {
    const controller = await loadedFor(USER);
    // Replaces the session's token after a good first load, so that the next request is refused
    // while the list still holds something to keep.
    await storage.setToken('not-a-session');
    const updates = vi.fn();
    // Followed only now, so the calls counted belong to the refused load and not to the first one.
    controller.followUpdates('TICKETS', updates);

    await controller.getData();

    expect(controller.tickets.map((ticket) => ticket.caso)).toEqual([12, 9, 7]);
    expect(messageOf(snackBars.current?.content)).toBe('No autorizado');
    expect(updates).toHaveBeenCalled();
  });

  it('a reply holding an unreadable ticket shows the others and reports the one left out', async () => {
    const controller = await loadedFor(USER);
    // Writing back a ticket that was already read gives a record known to be readable; the first
    // in the list is case 12.
    const good = controller.tickets[0]!.toJson();
    // The readable record stands between two unreadable ones, which shows that reading goes on
    // after a failure and that the last record is tried too.
    const reply = { data: { datos: [{ _id: 'x', caso: 'not a number' }, good, 'not a ticket'] } };
    vi.spyOn(controller.assistanceSimpleApi, 'getAssistanceSimpleTickets').mockResolvedValue({
      statusCode: 200,
      statusText: 'OK',
      headers: {},
      body: reply,
    });
    const reported = vi.spyOn(platform().crashReporting, 'recordError');
    await controller.getData();
    // The new reply replaces the three earlier tickets: one of its records is shown, and the other
    // two make the two reports expected below.
    expect(controller.tickets.map((ticket) => ticket.caso)).toEqual([12]);
    expect(snackBars.isShowingOrQueued).toBe(false);
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('loads nothing without a stored user, and ends its loading state', async () => {
    // Built without storeSignedInUser, so fetchList returns undefined before any request is made.
    const controller = new AssistanceTicketsController();
    await controller.getData();
    expect(controller.isLoading).toBe(false);
    expect(snackBars.isShowingOrQueued).toBe(false);
  });

  it('signOut empties the list and re-renders every view of the controller', async () => {
    const controller = await loadedFor(USER);
    const untaggedViews = vi.fn();
    // Following without a tag stands for a view that did not ask for TICKETS. The update in
    // signOut names no tag, so it reaches such a view as well, and it runs once.
    controller.followUpdates(undefined, untaggedViews);

    controller.signOut();

    expect(controller.tickets).toEqual([]);
    expect(untaggedViews).toHaveBeenCalledTimes(1);
  });

  it('closing with the user scope empties the list for the views still on screen', async () => {
    const controller = await loadedFor(USER);
    const views = vi.fn();
    controller.followUpdates('TICKETS', views);
    // onClose runs signOut after the base class has closed, so this also checks that followers are
    // still told at that point.
    controller.onClose();
    expect(controller.tickets).toEqual([]);
    expect(views).toHaveBeenCalled();
  });
});
