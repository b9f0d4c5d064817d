import type { MessageModel } from '../../chat/records/MessageModel';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';

export const SIMPLE_CRASH_SERVICE = 'ASISTENCIA_CHOQUE_SIMPLE';
export type TicketTab = 'CHAT' | 'GESTIÓN' | 'UBICACIÓN';

const isExpert = (user: UserEntity | undefined) => user?.hasRol('Perito') ?? false;
const isInvestigator = (user: UserEntity | undefined) => user?.hasRol('Investigador') ?? false;

/** An expert follows the chat and the entries only; everybody else also the location. */
export function tabsFor(user: UserEntity | undefined): readonly TicketTab[] {
  return isExpert(user) ? ['CHAT', 'GESTIÓN'] : ['CHAT', 'GESTIÓN', 'UBICACIÓN'];
}

/** Attorneys and investigators work the case whatever the plans; a user needs the crash service. */
export function hasTicketAccess(
  user: UserEntity | undefined,
  hasService: (code: string) => boolean,
): boolean {
  if (user?.hasRol('Abogado') || isInvestigator(user)) return true;
  return hasService(SIMPLE_CRASH_SERVICE);
}

export function isTicketReadOnly(ticket: AssistanceTicketModel, hasAccess: boolean): boolean {
  return ticket.isFinished || ticket.isClosed || !hasAccess;
}

export function mayWriteInChat(user: UserEntity | undefined, readOnly: boolean): boolean {
  return !readOnly && !isExpert(user);
}

/** An expert sees only the messages that carry files; everybody else all of them. */
export function chatFilterFor(user: UserEntity | undefined): (message: MessageModel) => boolean {
  return isExpert(user) ? (message) => message.files.length > 0 : () => true;
}

/** Nobody adds or cancels on a finished ticket; an expert never does. */
export function hidesGestionActions(ticket: AssistanceTicketModel, user: UserEntity | undefined): boolean {
  return ticket.isFinished || ticket.isClosed || isExpert(user);
}

/** An investigator asks for an expert once, while the ticket has none. */
export function offersExpertRequest(ticket: AssistanceTicketModel, user: UserEntity | undefined): boolean {
  return !ticket.solicitudPerito && isInvestigator(user) && ticket.perito.length === 0;
}

export function offersExport(user: UserEntity | undefined): boolean {
  return isInvestigator(user);
}
