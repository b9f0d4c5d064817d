import type { SubscriptionController } from '../../../foundation/guards/SubscriptionController';
import type { UserEntity } from '../../../foundation/user/UserEntity';

export const LEGAL_SERVICE = 'ASISTENCIA_JURIDICA';
const CLOSED = 'Cerrado';

/** Attorneys and investigators work the cases; anybody else needs a plan that grants legal assistance. */
export function hasCaseAccess(
  user: UserEntity | undefined,
  subscription: SubscriptionController | undefined,
): boolean {
  if (user?.hasRol('Abogado') || user?.hasRol('Investigador')) return true;
  return subscription?.hasAccess(LEGAL_SERVICE) ?? false;
}

/**
 * Nothing can be written on a case without access or once it is closed: closed as the list showed it, or as
 * the server answers now (the list may be older than the case).
 */
export function isCaseLocked(hasAccess: boolean, listedState: string, reloadedState?: string): boolean {
  return !hasAccess || listedState === CLOSED || reloadedState === CLOSED;
}
