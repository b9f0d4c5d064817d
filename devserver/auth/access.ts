import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { isCollaborator } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';

function forbidden(): HttpError {
  return new HttpError(403, MESSAGES.forbidden);
}

/**
 * Reading, changing, re-enabling or deleting a user record: only its owner, whatever the caller's roles.
 * Every call the app makes on the user resource names the caller's own id (the sign-in's read with the
 * token just issued, the profile and photo changes, the re-enable request, the account deletion).
 */
export function assertOwnRecord(caller: UserRecord, userId: string): void {
  if (caller._id !== userId) throw forbidden();
}

/** A staff member whom the collaborators' app lets in (attorneys and investigators). */
export function assertCollaborator(caller: UserRecord): void {
  if (!isCollaborator(caller)) throw forbidden();
}
