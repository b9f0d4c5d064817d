// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { UserEntity } from '../../foundation/user/UserEntity';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { loggedRequests } from '../testing/sessionTestApp';
import { UserApi } from './UserApi';

const client = inProcessStandIn();
// Set up again before each case, so a token stored by one test does not reach the next.
beforeEach(async () => {
  await setUpStandInApp(client);
});

/**
 * Reads the user straight through the test client, bypassing UserApi, so the checks do not depend
 * on the class under test.
 */
async function userOf(id: string, token: string): Promise<UserEntity> {
  return UserEntity.fromJson((await client.request('GET', `/usuarios/${id}`, { token })).body);
}

describe('UserApi', () => {
  it('getUserData carries the given token itself: one request, accepted at once, the whole body is the user', async () => {
    const { id, token } = await client.signIn('Usuario');
    // Reset after signing in, so the sign-in's own traffic cannot appear in the exact one-entry
    // list expected below.
    await client.reset();
    // No token has been stored here, so `valid` in the log can only come from the token passed as
    // an argument.
    const reply = await new UserApi().getUserData(token, id);
    expect(reply.statusCode).toBe(200);
    expect(UserEntity.fromJson(reply.body).userId).toBe(id);
    expect((await loggedRequests(client)).map((r) => `${r.method} ${r.url} ${r.auth}`)).toEqual([
      `GET /usuarios/${id} valid`,
    ]);
  });

  it('enabledUser sends {"estado": "login"} to the user\'s re-enable path with the stored token', async () => {
    const { id, token } = await client.signIn('Perito');
    const user = await userOf(id, token);
    // No token is passed to enabledUser below, so the stored one is the only one it can use.
    await new LocalStorageController().setToken(token);
    await client.reset();
    const response = ApiResponse.fromResponse(await new UserApi().enabledUser(user));
    expect(response.error).toBe(false);
    // Two entries for one call: the first goes out without a token, and the repeat after the
    // refusal carries the stored one.
    const [first, retry] = await loggedRequests(client);
    expect([first?.url, first?.auth, retry?.auth]).toEqual([
      `/usuarios/${id}/habilitar-login-usuario`,
      'none',
      'valid',
    ]);
    // The repeat must carry the body again, not just the new header.
    expect(retry?.body).toEqual({ estado: 'login' });
    // Confirms the effect on the server's own record, not merely a reply without error.
    expect((await client.request('GET', `/__test__/users/${id}`)).body.estadoLogin).toBe('login');
  });

  it("updateUserData puts the given object at the user's path", async () => {
    const { id, token } = await client.signIn('Usuario');
    const user = await userOf(id, token);
    await new LocalStorageController().setToken(token);
    const changed = user.copyWith({ names: 'Carlos Andrés' });
    const response = ApiResponse.fromResponse(await new UserApi().updateUserData(changed.toJson(), user));
    expect(response.error).toBe(false);
    // Fetched afresh, since `changed` would hold the new name even if nothing had been saved.
    expect((await userOf(id, token)).names).toBe('Carlos Andrés');
  });

  it('encodes a user id that holds path characters', async () => {
    // Each `/` becomes %2F and `?` becomes %3F while the dots stay. Unencoded, the id would add
    // path segments and start a query string. The reply is not looked at, only the logged address.
    await new UserApi().unsuscribeUser('a/../b?c');
    expect((await loggedRequests(client)).map((r) => r.url)).toContain('/usuarios/a%2F..%2Fb%3Fc');
  });
});
