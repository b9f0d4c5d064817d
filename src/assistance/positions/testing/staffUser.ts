import { UserEntity } from '../../../foundation/user/UserEntity';
import { userJson } from '../../../foundation/user/fixtures/userJson';

/** A user record with these roles, named by its id. */
export function staffUser(id: string, ...roles: string[]): UserEntity {
  return UserEntity.fromJson({
    ...userJson(),
    _id: id,
    roles: roles.map((nombre, i) => ({ _id: `r${i}`, nombre })),
  });
}
