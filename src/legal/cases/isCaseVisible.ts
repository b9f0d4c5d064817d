import type { UserEntity } from '../../foundation/user/UserEntity';
import type { AJuridicModel } from './AJuridicModel';

/**
 * An attorney sees the cases nobody has taken and the ones he took; anybody else sees his own requests.
 * A case whose attorney entries cannot be read is not shown.
 */
export function isCaseVisible(legalCase: AJuridicModel, user: UserEntity | undefined): boolean {
  if (!user) return false;
  if (!user.hasRol('Abogado')) return legalCase.persona === user.userId;
  if (legalCase.abogado.length === 0) return true;
  for (const entry of legalCase.abogado) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
    if ((entry as Record<string, unknown>).usuario === user.userId) return true;
  }
  return false;
}
