/*
 * Renders a card against the registered tickets controller, filled from an in-process server, and
 * checks which state it shows. While the list holds the ticket, the list's state wins; after a
 * sign-out the card must redraw with its own.
 */
import { act, render, screen } from '@testing-library/react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { RealtimeGeolocationController } from '../positions/RealtimeGeolocationController';
import { AssistanceSimpleCard } from './AssistanceSimpleCard';
import { AssistanceTicketModel } from './AssistanceTicketModel';
import { AssistanceTicketsController } from './AssistanceTicketsController';

const USER = '6650a0000000000000000001';

describe('AssistanceSimpleCard', () => {
  const client = inProcessStandIn();

  it('shows the date and time as written, and the state the list holds, else its own', async () => {
    await setUpSessionTest(client);
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(new LocalStorageController(), StoreKeys.relatedTickets),
    );
    await storeSignedInUser(client.server, USER);
    // The card looks up this same registered controller, so what is loaded here is what the card
    // reads.
    const list = AssistanceTicketsController.registered();
    // It also loads by itself once ready: the load that comes last is the one kept.
    await list.getData();
    // The expression turns false only once loading has ended with exactly three tickets, so the
    // lookup below does not run on a list that is still loading.
    await vi.waitFor(() => expect(list.isLoading || list.tickets.length !== 3).toBe(false));
    // The card's own copy of case 12, from before it was assigned.
    const listed = list.tickets.find((ticket) => ticket.caso === 12)!;
    // Same id as the listed ticket but another state, so the text on screen tells which copy was
    // read: "Asignado" from the list, "Creado" from the card.
    const own = AssistanceTicketModel.fromJson({ ...listed.toJson(), estado: 'Creado' });

    render(<AssistanceSimpleCard ticket={own} />);
    expect(screen.getByText('2024-MAY-10')).toBeInTheDocument();
    expect(screen.getByText('15:20 | Caso: #12')).toBeInTheDocument();
    expect(screen.getByText('CALLE 72 # 10-34, BOGOTÁ')).toBeInTheDocument();
    expect(screen.getByText('Asignado')).toBeInTheDocument();
    expect(screen.getByTestId('ticket-state-bar')).toHaveStyle({ backgroundColor: '#4CAF50' });

    // act applies the redraw that the controller's notice sets off, so the checks below see the
    // fallback.
    act(() => list.signOut());
    expect(screen.getByText('Creado')).toBeInTheDocument();
    expect(screen.getByTestId('ticket-state-bar')).toHaveStyle({ backgroundColor: '#9E9E9E' });
  });
});
