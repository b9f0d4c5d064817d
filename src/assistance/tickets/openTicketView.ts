import type { TicketViewOpener } from './openTicket';

/** The ticket view is not part of the app yet: a tapped ticket that would open it opens nothing. */
export const openTicketView: TicketViewOpener = () => Promise.resolve(undefined);
