import type { UserRecord } from './UserRecord';

/** Roles of the back office's staff. */
export const STAFF_ROLES = ['Abogado', 'Administrador', 'Asesor', 'Investigador', 'Perito'] as const;

/** Staff roles the collaborators' app lets in. */
export const COLLABORATOR_APP_ROLES = ['Abogado', 'Investigador'] as const;

export function hasRole(user: UserRecord, role: string): boolean {
  return user.roles.some((r) => r.nombre === role);
}

export function isStaff(user: UserRecord): boolean {
  return STAFF_ROLES.some((role) => hasRole(user, role));
}

/** A staff member whom the collaborators' app lets in. */
export function isCollaborator(user: UserRecord): boolean {
  return COLLABORATOR_APP_ROLES.some((role) => hasRole(user, role));
}
