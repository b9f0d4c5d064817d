import { boundedOptionalText, boundedText } from '../../http/boundedText';
import { HttpError } from '../../http/HttpError';
import { asList, asObject, invalid, type Json } from '../../http/input';
import { hasRole, isStaff } from '../../state/staffRoles';
import type { UserRecord } from '../../state/UserRecord';
import { newId } from '../../state/newId';

export const FOLLOW_UP_MESSAGES = {
  notParticipant: 'No participas en este caso',
  finished: 'El caso ya terminó',
  onlyStaffClose: 'Solo el personal asignado puede cerrar el caso',
  notStoredFile: 'Los adjuntos deben ser archivos guardados',
  noType: 'El tipo de gestión es obligatorio',
  gestionAdded: 'Gestión agregada correctamente',
  cancelled: 'Asistencia cancelada correctamente',
  expertNotYours: 'Solo el investigador asignado puede solicitar un perito',
  expertAlreadyRequested: 'Ya se solicitó un perito para este caso',
  expertRequested: 'Perito solicitado correctamente',
  onlyInvestigators: 'Solo un investigador puede exportar el caso',
  exportStarted: 'La exportación del caso ha comenzado',
} as const;

/** The entry type with which staff close a case. */
export const CLOSE_CASE = 'Cerrar Caso';
/** The ticket's members that hold its assigned staff. */
export const STAFF_MEMBERS = ['abogado', 'investigador', 'perito'] as const;
const DESCRIPTION_LIMIT = 1000;

/** The requester's id, then the assigned staff's (members kept as ids or {"_id"} references). */
export function participantIds(ticket: Json): string[] {
  return [String(ticket.persona), ...STAFF_MEMBERS.flatMap((member) => memberIds(ticket[member]))];
}

function memberIds(members: unknown): string[] {
  if (!Array.isArray(members)) return [];
  const ids = members.map((member) => (typeof member === 'string' ? member : (member as Json | null)?._id));
  return ids.filter((id): id is string => typeof id === 'string');
}

/** Only the requester and the assigned staff read or change a ticket. */
export function assertParticipant(ticket: Json, caller: UserRecord): void {
  if (!participantIds(ticket).includes(caller._id))
    throw new HttpError(403, FOLLOW_UP_MESSAGES.notParticipant);
}

function assertOpen(ticket: Json): void {
  if (ticket.estado === 'Cancelado' || ticket.estado === 'Cerrado') {
    throw new HttpError(409, FOLLOW_UP_MESSAGES.finished);
  }
}

/**
 * A new entry by a participant of an open ticket, of stored files the caller may read; the types come as
 * texts and are kept as {"nombre"}; "Cerrar Caso" closes the ticket and only staff may send it.
 */
export function addGestion(
  ticket: Json,
  caller: UserRecord,
  body: unknown,
  now: string,
  mayAttach: (awsId: string) => boolean,
): Json {
  assertParticipant(ticket, caller);
  assertOpen(ticket);
  const input = asObject(body);
  const types = asList(input.tipo_gestion).map((type) => {
    if (typeof type !== 'string' || type.trim() === '') throw invalid(FOLLOW_UP_MESSAGES.noType);
    return type;
  });
  if (types.length === 0) throw invalid(FOLLOW_UP_MESSAGES.noType);
  const closes = types.includes(CLOSE_CASE);
  if (closes && !isStaff(caller)) throw new HttpError(403, FOLLOW_UP_MESSAGES.onlyStaffClose);
  const entry: Json = {
    estado: 1,
    _id: newId(),
    adjuntos: asList(input.adjuntos).map((item) => attachmentOf(item, mayAttach)),
    tipo_gestion: types.map((nombre) => ({ nombre })),
    fecha: now,
    descripcion: boundedOptionalText(input, 'descripcion', DESCRIPTION_LIMIT) ?? '',
    usuario: caller._id,
  };
  (ticket.gestiones as Json[]).push(entry);
  if (closes) ticket.estado = 'Cerrado';
  ticket.modificacion = { fecha: now };
  return entry;
}

function attachmentOf(item: unknown, mayAttach: (awsId: string) => boolean): Json {
  const attachment = asObject(item);
  const awsId = boundedText(attachment, 'aws_id');
  if (!mayAttach(awsId)) throw invalid(FOLLOW_UP_MESSAGES.notStoredFile);
  return {
    nombre: boundedText(attachment, 'nombre'),
    aws_id: awsId,
    tag: boundedOptionalText(attachment, 'tag') ?? '',
  };
}

/** The requester or the assigned staff cancel an open ticket, with the reason given (maybe empty). */
export function cancelTicket(ticket: Json, caller: UserRecord, body: unknown, now: string): void {
  assertParticipant(ticket, caller);
  const reason = boundedOptionalText(asObject(body), 'observacion', DESCRIPTION_LIMIT) ?? '';
  assertOpen(ticket);
  ticket.estado = 'Cancelado';
  ticket.observacion = reason;
  ticket.modificacion = { fecha: now };
}

/** The assigned investigator asks for an expert, once. */
export function requestExpert(ticket: Json, caller: UserRecord, now: string): void {
  if (!memberIds(ticket.investigador).includes(caller._id) || !hasRole(caller, 'Investigador')) {
    throw new HttpError(403, FOLLOW_UP_MESSAGES.expertNotYours);
  }
  if (ticket.solicitud_perito === true) throw new HttpError(409, FOLLOW_UP_MESSAGES.expertAlreadyRequested);
  ticket.solicitud_perito = true;
  ticket.modificacion = { fecha: now };
}

/** Only an investigator among the ticket's people exports it. */
export function assertMayExport(ticket: Json, caller: UserRecord): void {
  assertParticipant(ticket, caller);
  if (!hasRole(caller, 'Investigador')) throw new HttpError(403, FOLLOW_UP_MESSAGES.onlyInvestigators);
}
