import { loadFixtureUsers, type DemoBuild } from './fixtures/FixtureUser';
import { isCollaborator, isStaff } from './state/staffRoles';
import type { UserRecord } from './state/UserRecord';

export interface DemoAccount {
  name: string;
  email: string;
  identification: string;
  password: string;
  /** The role names joined, or "Sin rol". */
  role: string;
  /** The app whose sign-in this account shows. */
  build: DemoBuild;
  /** Whether that app lets the account in (a refused one shows the refusal). */
  admitted: boolean;
}

/** The fixture accounts, for the README and the command line. */
export const demoAccounts: readonly DemoAccount[] = loadFixtureUsers().map(
  ({ usuario, contrasena, build }) => ({
    name: usuario.nombre_completo,
    email: usuario.correo_electronico,
    identification: usuario.identificacion.identificacion,
    password: contrasena,
    role: usuario.roles.map((r) => r.nombre).join(', ') || 'Sin rol',
    build,
    admitted: admittedBy(build, usuario),
  }),
);

/** The users' app admits anyone but staff; the collaborators' app only attorneys and investigators. */
function admittedBy(build: DemoBuild, user: UserRecord): boolean {
  if (build === 'usuarios') return !isStaff(user);
  return isCollaborator(user);
}
