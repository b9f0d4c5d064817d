import { PLACEHOLDERS } from '../../accounts/profile/edit/profilePlaceholders';
import type { UserEntity } from '../../foundation/user/UserEntity';

/**
 * Whether the user still holds a sign-up placeholder (anywhere in the names, the surnames or the first
 * address). A record without any address is incomplete too: there is no address to reach the user at.
 */
export function isIncompleteProfile(user: UserEntity): boolean {
  const address = user.addreses[0];
  return (
    user.names.includes(PLACEHOLDERS.names) ||
    user.lastName.includes(PLACEHOLDERS.lastName) ||
    address === undefined ||
    address.direccion.includes(PLACEHOLDERS.direccion)
  );
}
