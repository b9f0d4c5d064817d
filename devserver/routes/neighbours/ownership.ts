import { isStaff } from '../../state/staffRoles';
import type { UserRecord } from '../../state/UserRecord';

/** A case record the caller may list: staff see every one, a user only those he asked for. */
export function mayList(caller: UserRecord, requesterId: unknown): boolean {
  return isStaff(caller) || requesterId === caller._id;
}

/** Whether a list of {"_id"} references (a record's "usuario" or "infractor") names the caller. */
export function namesCaller(caller: UserRecord, reference: unknown): boolean {
  const entries = Array.isArray(reference) ? reference : [reference];
  return entries.some(
    (entry) => typeof entry === 'object' && entry !== null && (entry as { _id?: unknown })._id === caller._id,
  );
}
