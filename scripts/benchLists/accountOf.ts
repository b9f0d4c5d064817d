import { loadFixtureUsers } from '../../devserver/fixtures/FixtureUser';
import type { BenchAccount } from './ListSubject';

/** The fixture account with that e-mail, with its user id. */
export function accountOf(email: string): BenchAccount & { id: string } {
  const entry = loadFixtureUsers().find((user) => user.usuario.correo_electronico === email);
  if (!entry) throw new Error(`No fixture account ${email}`);
  return { email, password: entry.contrasena, id: entry.usuario._id };
}
