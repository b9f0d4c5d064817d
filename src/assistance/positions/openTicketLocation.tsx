import { appNavigator } from '../../core/navigation/AppNavigator';
import { AssistanceTicketsController } from '../tickets/AssistanceTicketsController';
import { TicketLocationPage } from './TicketLocationPage';

/** Opens the location tab of a listed ticket by its case number; false when the list does not hold it. */
export async function openTicketLocation(caso: number): Promise<boolean> {
  const list = AssistanceTicketsController.registered();
  await list.getData();
  const ticket = list.tickets.find((candidate) => candidate.caso === caso);
  if (!ticket) return false;
  void appNavigator.push(<TicketLocationPage ticket={ticket} />);
  return true;
}
