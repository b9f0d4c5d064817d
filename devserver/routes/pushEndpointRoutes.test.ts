// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

// The client is emptied before each case, so a token read back can only come from that case's own
// request.
describe('POST /push-notification/crear-endpoint', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it.each([
    ['a device token', 'fcm-token-123'],
    ['an empty token (no device token)', ''],
  ])('keeps %s for the user of the session', async (_case, tokenPush) => {
    const { id, token } = await client.signIn('Usuario');
    const reply = await client.request('POST', '/push-notification/crear-endpoint', {
      token,
      body: { tokenPush },
    });
    expect(reply.status).toBe(200);
    // The reply's data is null, so the stored value is read back through a test route.
    expect((await client.request('GET', `/__test__/users/${id}`)).body.tokenPush).toBe(tokenPush);
  });
});
