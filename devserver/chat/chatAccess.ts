import type { DevState } from '../state/DevState';
import { isStaff } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';
import { isCaseChat, type ChatRecord } from './ChatRecord';

const LEGAL_RELATION = 'asistencia_juridica';

/**
 * Who may read a room and post in it: its participants, and on a case chat any staff member (staff take and
 * work every case). A general chat is only its participants'. A legal case's chat is only its requester's
 * and its attorneys', whoever joined it before.
 */
export function isMember(chat: ChatRecord, user: UserRecord, state: DevState): boolean {
  const legalCase = chat.relacion.find((relation) => Object.hasOwn(relation, LEGAL_RELATION));
  if (legalCase) return takesPartInLegalCase(legalCase, user, state);
  return chat.personas.includes(user._id) || (isCaseChat(chat) && isStaff(user));
}

/** Whether the user may open a chat with that relation: a legal case's only when he takes part in it. */
export function mayRelate(relation: Record<string, string>, user: UserRecord, state: DevState): boolean {
  return !Object.hasOwn(relation, LEGAL_RELATION) || takesPartInLegalCase(relation, user, state);
}

function takesPartInLegalCase(relation: Record<string, string>, user: UserRecord, state: DevState): boolean {
  return state.legalCases.participantsOf(relation[LEGAL_RELATION] ?? '').includes(user._id);
}
