import { appNavigator } from '../../core/navigation/AppNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { TicketViewOpener } from '../tickets/openTicket';

// Its code (the chat, the map) is fetched while the landing page shows, apart from the page's own.
const AssistanceSimpleTicketView = lazyScreen(
  'AssistanceSimpleTicketView',
  async () => (await import('./AssistanceSimpleTicketView')).AssistanceSimpleTicketView,
);

/** Pushes the ticket's view; resolves with what it closes with ("RELOAD" after a cancellation). */
export const openTicketView: TicketViewOpener = (ticket) =>
  appNavigator.push(<AssistanceSimpleTicketView ticket={ticket} />);

export function preloadTicketView(): void {
  void AssistanceSimpleTicketView.preload().catch(() => undefined);
}
