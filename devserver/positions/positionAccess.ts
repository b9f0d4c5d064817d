import { namesId } from '../routes/neighbours/AssistanceTicketStore';
import type { Json } from '../http/input';
import type { UserRecord } from '../state/UserRecord';

const STAFF_MEMBERS = ['abogado', 'investigador', 'perito'] as const;

/** Whether the caller is one of the ticket's assigned staff. */
export function isAssignedStaff(caller: UserRecord, ticket: Json): boolean {
  return STAFF_MEMBERS.some((member) => namesId(ticket[member], caller._id));
}

/** A staff member's live position is only for the ticket's requester and its assigned staff to see. */
export function mayReadPositions(caller: UserRecord, ticket: Json): boolean {
  return ticket.persona === caller._id || isAssignedStaff(caller, ticket);
}
