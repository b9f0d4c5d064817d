/*
 * Runs the arrival button against an in-process server, from the tap through the confirm dialog to
 * the logged request. openTab signs a user in, takes a real ticket from the list and shows the tab
 * in the app's navigator; confirmArrival then plays the user's two taps. Assertions look at the
 * button's data-marked attribute, the status codes of the arrival requests and the messages shown.
 * The cases differ by who signs in and by which ticket is opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AssistanceTicketsController } from '../tickets/AssistanceTicketsController';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { defineScreen } from '../../core/navigation/defineScreen';
import { AssistanceUbicationHandler } from './AssistanceUbicationHandler';
import { RealtimeGeolocationController } from './RealtimeGeolocationController';
import { UserController } from '../../foundation/session/UserController';

// The map is the browser test's: here only the arrival button is looked at.
const LocationTab = defineScreen('LocationTab', ({ ticket }: { ticket: AssistanceTicketModel }) => (
  <AssistanceUbicationHandler ticket={ticket} place={ticket.ubicacion.latLng} />
));

// Replaces the live map with an empty component. Vitest hoists this call above the imports, so the
// handler already gets the replacement.
vi.mock('./TicketUbication', () => ({ TicketUbication: () => null }));

const USER = '6650a0000000000000000001';
const ATTORNEY = '6650a0000000000000000002';
const INVESTIGATOR = '6650a0000000000000000003';
// An attorney nobody assigned to the demo's cases.
const OTHER_ATTORNEY = '6650a0000000000000000009';

describe('AssistanceUbicationHandler', () => {
  const client = inProcessStandIn();
  // Sheets and dialogs still moving when a test ends finish inside act, not in the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 1000))));

  // The order matters: the session must be open before the ticket is listed, because the list is
  // requested as that user. The navigator host is rendered before the push, so there is a place
  // for the tab to appear.
  async function openTab(userId: string, caso: number): Promise<void> {
    await setUpSessionTest(client, 'COLABORATORS');
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(new LocalStorageController(), StoreKeys.relatedTickets),
    );
    const user = await storeSignedInUser(client.server, userId);
    UserController.openSession(user);
    const ticket = await listedTicket(caso);
    render(<NavigatorHost navigator={appNavigator} />);
    act(() => void appNavigator.push(<LocationTab ticket={ticket} />));
  }

  // Goes through the registered controller as the app does, so the ticket has the server's fields.
  // The wait fails the test when the user's list lacks the case, which is why the lookup after it
  // can assert a result.
  async function listedTicket(caso: number): Promise<AssistanceTicketModel> {
    const list = AssistanceTicketsController.registered();
    await list.getData();
    await waitFor(() => expect(list.tickets.some((ticket) => ticket.caso === caso)).toBe(true));
    return list.tickets.find((ticket) => ticket.caso === caso)!;
  }

  // The REST base's first try goes without the token and gets 401; its retry is the request that counts.
  const arrivals = async () =>
    (await loggedRequests(client))
      .filter((entry) => entry.url.endsWith('/llegada') && entry.statusCode !== 401)
      .map((entry) => entry.statusCode);
  // True when the button is grey, either because the arrival is marked or because the ticket is
  // finished. It is therefore no proof that an arrival was sent.
  const marked = () => screen.getByTestId('arrival-button').getAttribute('data-marked');

  /** Confirms, and waits until the arrival's loading sheet has closed. */
  async function confirmArrival(): Promise<void> {
    await userEvent.click(screen.getByRole('button', { name: 'Marcar llegada' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Si, Marcar' }));
    // Waiting for the sheet to open comes first; a lone wait for it to be closed would pass at
    // once, before the request had begun.
    await waitFor(() => expect(loadingSheet.isActive).toBe(true));
    await waitFor(() => expect(loadingSheet.isActive).toBe(false));
  }

  it('marks the attorney’s arrival once: the button turns grey and a second tap does nothing', async () => {
    await openTab(ATTORNEY, 12);
    expect(marked()).toBe('false');
    await confirmArrival();
    // The tab keeps the ticket it was pushed with, so this change comes from the success callback
    // of the arrival and not from a new ticket.
    await waitFor(() => expect(marked()).toBe('true'));
    await waitFor(async () => expect(await arrivals()).toEqual([200]));

    await userEvent.click(await screen.findByRole('button', { name: 'Marcar llegada' }));
    // No confirm dialog means the tap was dropped at the start of the handler, before any question
    // to the user.
    expect(screen.queryByRole('button', { name: 'Si, Marcar' })).toBeNull();
    // Inside act: the closed sheet may still be leaving while the log is read.
    await act(async () => expect(await arrivals()).toEqual([200]));
  });

  // The attorney has the role that shows the button but is not assigned to the case, so the
  // refusal can come only from the server.
  it('keeps the button as it was and shows the server’s refusal', async () => {
    await openTab(OTHER_ATTORNEY, 7);
    // Recording starts after the tab is open, so messages from signing in or listing are not in
    // the list.
    const shown = recordSnackBars();
    await confirmArrival();
    await waitFor(() =>
      expect(shown).toContainEqual({
        title: 'Ocurrió un error!',
        message: 'Solo el abogado o el investigador asignado puede marcar su llegada',
        isError: true,
      }),
    );
    // The success callback did not run, so the button stays tappable for another try.
    expect(marked()).toBe('false');
  });

  // Case 9 is finished, which greys the button through isFinished alone. The tap handler checks
  // only whether the arrival is marked, so the confirm dialog still opens and the request is sent.
  it('shows a closed ticket’s button grey, and still sends an arrival not marked yet', async () => {
    await openTab(INVESTIGATOR, 9);
    expect(marked()).toBe('true');
    await confirmArrival();
    await waitFor(async () => expect(await arrivals()).toEqual([200]));
  });

  // The same case 12 shows the button to the attorney above, so its absence here depends on the
  // role and not on the ticket.
  it('offers a user without a staff role no arrival button', async () => {
    await openTab(USER, 12);
    expect(screen.queryByRole('button', { name: 'Marcar llegada' })).toBeNull();
  });
});
