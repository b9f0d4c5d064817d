import type { DevServer } from '../../devserver/createDevServer';
import { loadFixtureUsers } from '../../devserver/fixtures/FixtureUser';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { UserEntity } from '../foundation/user/UserEntity';

/** Leaves the store as a sign-in of a stand-in fixture user would: its session token and its record. */
export async function storeSignedInUser(server: DevServer, userId: string): Promise<UserEntity> {
  const fixture = loadFixtureUsers().find((entry) => entry.usuario._id === userId);
  if (!fixture) throw new Error(`no fixture user ${userId}`);
  const user = UserEntity.fromJson(fixture.usuario);
  const storage = new LocalStorageController();
  await storage.setToken(await server.issueToken(userId));
  await storage.setUser(user);
  await storage.setIsLoggedIn(true);
  return user;
}
