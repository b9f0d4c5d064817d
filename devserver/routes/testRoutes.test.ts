// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('test routes for faults', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  // The stalled call is started without being awaited, since it cannot settle before the reset;
  // `answered` records whether it did.
  it('stalls only the matching requests until the reset, which answers them 503', async () => {
    const { id, token } = await client.signIn('Usuario');
    // The method is sent in lower case and the path without the user's id, yet both must match the
    // PUT below.
    await client.request('POST', '/__test__/stall', {
      body: { method: 'put', path: '/habilitar-login-usuario' },
    });
    let answered = false;
    const stalled = client
      .request('PUT', `/usuarios/${id}/habilitar-login-usuario`, { token, body: { estado: 'login' } })
      .then((reply) => ((answered = true), reply));

    // The same user's GET has another method and path, so it must pass while the PUT hangs.
    expect((await client.request('GET', `/usuarios/${id}`, { token })).status).toBe(200);
    // Leaves time for a wrongly sent answer to arrive; checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);

    await client.reset();
    expect((await stalled).status).toBe(503);
    // The same request with the same token now succeeds, which shows that the reset lifted the
    // stall and did not end the session.
    const afterReset = await client.request('PUT', `/usuarios/${id}/habilitar-login-usuario`, {
      token,
      body: { estado: 'login' },
    });
    expect(afterReset.status).toBe(200);
  });

  // The old token must fail with 401 although its user still exists, and a token issued after the
  // expiry must work, so the cut applies to past tokens only.
  it('refuses every token issued before the sessions expired, and accepts a new sign-in', async () => {
    const before = await client.signIn('Usuario');
    await client.request('POST', '/__test__/expire-sessions');
    expect((await client.request('GET', `/usuarios/${before.id}`, { token: before.token })).status).toBe(401);
    const after = await client.signIn('Usuario');
    expect((await client.request('GET', `/usuarios/${after.id}`, { token: after.token })).status).toBe(200);
  });

  it('grants a service row to one user, after the fixture rows, until the reset', async () => {
    const carlos = await client.signIn('Usuario');
    // Reduces the account answer to its service names in the order served, so the test can check
    // that the granted row comes last.
    const services = async (token: string) =>
      ((await client.request('GET', '/mi-cuenta', { token })).body as { servicio: string }[]).map(
        (row) => row.servicio,
      );
    const before = await services(carlos.token);
    await client.request('POST', '/__test__/service-rows', {
      body: { userId: carlos.id, servicio: 'ASSISTENCIA_LESIONES', vehiculo: '' },
    });
    expect(await services(carlos.token)).toEqual([...before, 'ASSISTENCIA_LESIONES']);
    // Another user's list must lack the row, as grants are kept per user id.
    expect(await services((await client.signIn('Abogado')).token)).not.toContain('ASSISTENCIA_LESIONES');
    await client.reset();
    expect(await services(carlos.token)).toEqual(before);
  });
});
