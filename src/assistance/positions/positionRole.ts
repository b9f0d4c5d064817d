import type { UserEntity } from '../../foundation/user/UserEntity';

export type PositionRole = 'Abogado' | 'Investigador';

/** The field a staff member writes under: an attorney (also one who investigates) as such, all others as investigators. */
export function positionRole(user: UserEntity): PositionRole {
  return user.hasRol('Abogado') ? 'Abogado' : 'Investigador';
}
