import { isStaff } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';
import { isCaseChat, type ChatRecord } from './ChatRecord';

const LEGAL_RELATION = 'asistencia_juridica';

/** Where the people of a case are found, for the case chats that only they may join. */
export interface CaseRosters {
  assistance: { participantsOf(ticketId: string): readonly string[] | undefined };
  legalCases: { participantsOf(caseId: string): readonly string[] };
}

/**
 * Who may read a room and post in it: its participants, and on a case chat any staff member (staff take and
 * work every case). A general chat is only its participants'. A minor-crash ticket's chat is only its
 * requester's and its assigned staff's; a legal case's only its requester's and its attorneys', whoever
 * joined it before.
 */
export function isMember(chat: ChatRecord, user: UserRecord, rosters?: CaseRosters): boolean {
  const casePeople = rosters && (legalCasePeople(chat, rosters) ?? simpleCrashPeople(chat, rosters));
  if (casePeople) return casePeople.includes(user._id);
  return chat.personas.includes(user._id) || (isCaseChat(chat) && isStaff(user));
}

/** Whether the user may open a chat with that relation: a legal case's only when he takes part in it. */
export function mayRelate(relation: Record<string, string>, user: UserRecord, rosters: CaseRosters): boolean {
  const caseId = relation[LEGAL_RELATION];
  return caseId === undefined || rosters.legalCases.participantsOf(caseId).includes(user._id);
}

function legalCasePeople(chat: ChatRecord, rosters: CaseRosters): readonly string[] | undefined {
  const caseId = chat.relacion.find((relation) => Object.hasOwn(relation, LEGAL_RELATION))?.[LEGAL_RELATION];
  return caseId === undefined ? undefined : rosters.legalCases.participantsOf(caseId);
}

function simpleCrashPeople(chat: ChatRecord, rosters: CaseRosters): readonly string[] | undefined {
  const ticketId = chat.relacion.find((relation) =>
    Object.hasOwn(relation, 'asistencia_choque_simple'),
  )?.asistencia_choque_simple;
  if (ticketId === undefined) return undefined;
  // A chat of a ticket that does not exist is only its own participants'.
  return rosters.assistance.participantsOf(ticketId) ?? chat.personas;
}
