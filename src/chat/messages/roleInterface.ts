import { Constans } from '../../foundation/config/Constans';

export interface RoleInterface {
  image: string;
  label: string;
}

const ROLE_IMAGES: Readonly<Record<string, string>> = {
  Abogado: Constans.attorneyIcon,
  'Coordinador Abogado': Constans.attorneyIcon,
  Administrador: Constans.attorneyIcon,
  Perito: Constans.attorneyIcon,
  'Contact Center': Constans.contactCenterIcon,
  'Coordinador Contact Center': Constans.contactCenterIcon,
  Investigador: Constans.investigatorIcon,
  'Coordinador Investigador': Constans.investigatorIcon,
};

const USER_ROLE: RoleInterface = { image: Constans.userIcon, label: 'Usuario' };

/** The avatar and label of a sender's roles: the last role decides, a name outside the table is a user. */
export function getRoleInterface(roles: readonly string[]): RoleInterface {
  const last = roles.at(-1);
  if (last === undefined || !Object.hasOwn(ROLE_IMAGES, last)) return USER_ROLE;
  return { image: ROLE_IMAGES[last]!, label: last };
}
