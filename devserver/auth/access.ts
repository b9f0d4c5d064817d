import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { hasRole, isStaff } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';

function forbidden(): HttpError {
  return new HttpError(403, MESSAGES.forbidden);
}

/** Reading or editing a user: the user themselves or staff. */
export function assertMayManageUser(caller: UserRecord, userId: string): void {
  if (caller._id !== userId && !isStaff(caller)) throw forbidden();
}

/** Deleting an account: its owner or an administrator. */
export function assertMayDeleteUser(caller: UserRecord, userId: string): void {
  if (caller._id !== userId && !hasRole(caller, 'Administrador')) throw forbidden();
}

export function assertStaff(caller: UserRecord): void {
  if (!isStaff(caller)) throw forbidden();
}
