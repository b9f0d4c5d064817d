import { HttpError } from '../http/HttpError';
import { asObject, type Json } from '../http/input';
import { hasRole } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';

export const POSITION_MESSAGES = {
  badPath: 'Documento no válido',
  notFound: 'El caso no existe',
  forbidden: 'No tienes acceso a las ubicaciones de este caso',
  badEntry: 'Ubicación no válida',
  onlyMerge: 'Solo se pueden actualizar las ubicaciones',
} as const;

const ENTRY_KEYS = ['latitude', 'longitude', 'role', 'ticket', 'userId'];

/** The ticket id of "Ubications"/<id>; any other path is refused. */
export function ubicationTicketId(path: unknown): string {
  if (
    !Array.isArray(path) ||
    path.length !== 2 ||
    path[0] !== 'Ubications' ||
    typeof path[1] !== 'string' ||
    path[1] === ''
  ) {
    throw new HttpError(400, POSITION_MESSAGES.badPath);
  }
  return path[1];
}

/**
 * A merge of the caller's own entry: the field of his role (an attorney as such, anyone else as
 * investigator), his id, the document's ticket and coordinates in range. Nothing else may be written.
 */
export function readPositionWrite(caller: UserRecord, write: unknown): { ticketId: string; entries: Json } {
  const input = asObject(write);
  const ticketId = ubicationTicketId(input.path);
  if (input.type !== 'set' || input.merge !== true) throw new HttpError(400, POSITION_MESSAGES.onlyMerge);
  const role = hasRole(caller, 'Abogado') ? 'Abogado' : 'Investigador';
  const data = asObject(input.data);
  const fields = Object.keys(data);
  if (fields.length !== 1 || fields[0] !== role) throw new HttpError(403, POSITION_MESSAGES.forbidden);
  const entry = asObject(data[role]);
  const valid =
    Object.keys(entry).length === ENTRY_KEYS.length &&
    ENTRY_KEYS.every((key) => key in entry) &&
    entry.role === role &&
    entry.ticket === ticketId &&
    entry.userId === caller._id &&
    isCoordinate(entry.latitude, 90) &&
    isCoordinate(entry.longitude, 180);
  if (!valid) throw new HttpError(400, POSITION_MESSAGES.badEntry);
  return { ticketId, entries: { [role]: entry } };
}

function isCoordinate(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}
