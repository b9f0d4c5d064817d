import { Utils } from '../../foundation/components/feedback/Utils';
import type { AssistanceTicketModel } from './AssistanceTicketModel';
import type { AssistanceTicketsController } from './AssistanceTicketsController';
import { showTakeCaseSheet } from './TakeCaseSheet';
import { currentUser } from '../../foundation/session/userHolder';

/** What the ticket view closes with after it cancelled the ticket. */
export const RELOAD = 'RELOAD';

/** Opens a ticket's view and resolves with the value it closes with. */
export type TicketViewOpener = (ticket: AssistanceTicketModel) => Promise<unknown>;

/**
 * A tapped ticket: an attorney is offered an open case nobody has taken; otherwise the ticket view opens, and
 * when it comes back having cancelled the ticket, the list is reloaded and the cancellation confirmed.
 */
export async function openTicket(
  ticket: AssistanceTicketModel,
  list: AssistanceTicketsController,
  openView: TicketViewOpener,
): Promise<void> {
  const isOpenWithoutAttorney = !ticket.isFinished && ticket.abogado.length === 0;
  if (isOpenWithoutAttorney && currentUser()?.hasRol('Abogado')) {
    await showTakeCaseSheet(ticket.caso, list.assistanceSimpleApi);
    return;
  }
  // Awaited for every ticket, so a cancellation always shows in the list.
  if ((await openView(ticket)) !== RELOAD) return;
  Utils.showLoading();
  try {
    await list.getData();
  } finally {
    Utils.hideLoading();
  }
  void Utils.showSnackBar('La orden fue cancelada correctamente', {
    title: 'Orden Cancelada',
    isError: false,
  });
}
