// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('test routes for faults', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('stalls only the matching requests until the reset, which answers them 503', async () => {
    const { id, token } = await client.signIn('Usuario');
    await client.request('POST', '/__test__/stall', {
      body: { method: 'put', path: '/habilitar-login-usuario' },
    });
    let answered = false;
    const stalled = client
      .request('PUT', `/usuarios/${id}/habilitar-login-usuario`, { token, body: { estado: 'login' } })
      .then((reply) => ((answered = true), reply));

    expect((await client.request('GET', `/usuarios/${id}`, { token })).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);

    await client.reset();
    expect((await stalled).status).toBe(503);
    const afterReset = await client.request('PUT', `/usuarios/${id}/habilitar-login-usuario`, {
      token,
      body: { estado: 'login' },
    });
    expect(afterReset.status).toBe(200);
  });

  it('refuses every token issued before the sessions expired, and accepts a new sign-in', async () => {
    const before = await client.signIn('Usuario');
    await client.request('POST', '/__test__/expire-sessions');
    expect((await client.request('GET', `/usuarios/${before.id}`, { token: before.token })).status).toBe(401);
    const after = await client.signIn('Usuario');
    expect((await client.request('GET', `/usuarios/${after.id}`, { token: after.token })).status).toBe(200);
  });
});
