import { appNavigator } from '../../core/navigation/AppNavigator';
import { AssistanceTicketsController, TICKETS } from '../tickets/AssistanceTicketsController';
import { TicketLocationPage } from './TicketLocationPage';

/** Opens the location tab of a listed ticket by its case number; false when the list does not hold it. */
export async function openTicketLocation(caso: number): Promise<boolean> {
  const list = AssistanceTicketsController.registered();
  await loaded(list);
  const ticket = list.tickets.find((candidate) => candidate.caso === caso);
  if (!ticket) return false;
  void appNavigator.push(<TicketLocationPage ticket={ticket} />);
  return true;
}

/** A list registered just now loads once it is ready. */
function loaded(list: AssistanceTicketsController): Promise<void> {
  if (!list.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = list.followUpdates(TICKETS, () => {
      if (list.isLoading) return;
      stop();
      resolve();
    });
  });
}
