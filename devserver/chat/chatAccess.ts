import { isStaff } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';
import { isCaseChat, type ChatRecord } from './ChatRecord';

/** Where the people of a case are found, for the case chats that only they may join. */
export interface CaseRosters {
  assistance: { participantsOf(ticketId: string): readonly string[] | undefined };
}

/**
 * Who may read a room and post in it: its participants, and on a case chat any staff member (staff take and
 * work every case). A general chat is only its participants'. A minor-crash ticket's chat is only its
 * requester's and its assigned staff's.
 */
export function isMember(chat: ChatRecord, user: UserRecord, rosters?: CaseRosters): boolean {
  const ticketPeople = rosters && simpleCrashPeople(chat, rosters);
  if (ticketPeople) return ticketPeople.includes(user._id);
  return chat.personas.includes(user._id) || (isCaseChat(chat) && isStaff(user));
}

function simpleCrashPeople(chat: ChatRecord, rosters: CaseRosters): readonly string[] | undefined {
  const ticketId = chat.relacion.find((relation) =>
    Object.hasOwn(relation, 'asistencia_choque_simple'),
  )?.asistencia_choque_simple;
  if (ticketId === undefined) return undefined;
  // A chat of a ticket that does not exist is only its own participants'.
  return rosters.assistance.participantsOf(ticketId) ?? chat.personas;
}
