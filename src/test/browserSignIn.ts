/*
 * Logs in over real HTTP, then puts the app itself into the signed-in state. The token from the
 * login names the user, whose record is fetched with that same token.
 */
import { jwtDecode } from 'jwt-decode';
import { UserController } from '../foundation/session/UserController';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { UserEntity } from '../foundation/user/UserEntity';

/** Signs a demo user in on the stand-in from a browser test: the token stored, the user current. */
export async function browserSignIn(standIn: string, email: string): Promise<UserEntity> {
  const login = (await (
    await fetch(`${standIn}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ correo_electronico: email, contrasena: 'Demo1234*', app: 'usuario' }),
    })
  ).json()) as { data: { token: string } };
  const { token } = login.data;
  // jwtDecode reads the payload without checking the signature; the uuid claim picks the record to
  // fetch.
  const { uuid } = jwtDecode<{ uuid: string }>(token);
  const record: unknown = await (
    await fetch(`${standIn}/usuarios/${uuid}`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  const user = UserEntity.fromJson(record);
  // Stored before the session opens, so code that reacts to the new session can already read the
  // token.
  await new LocalStorageController().setToken(token);
  UserController.openSession(user);
  return user;
}
