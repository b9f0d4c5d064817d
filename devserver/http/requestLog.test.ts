// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('request log', () => {
  const client = inProcessStandIn();
  // Empties the log between tests, since the list below is compared as a whole.
  beforeEach(() => client.reset());

  it('shows what was asked and how it was authorised, never a password', async () => {
    const { id, token } = await client.signIn('Usuario');
    await client.request('GET', `/usuarios/${id}`);
    await client.request('GET', `/usuarios/${id}`, { token });
    // A header that is present but names no user is logged as "invalid", unlike a missing one,
    // which is "none".
    await client.request('GET', `/usuarios/${id}`, { token: 'falso' });
    const log = (await client.request('GET', '/__test__/requests')).body;
    // Reading the log adds no entry of its own, so exactly the four API calls appear, in order.
    expect(log).toEqual([
      {
        method: 'POST',
        url: '/login',
        auth: 'none',
        body: { correo_electronico: 'carlos.perez@demo.example.co', contrasena: '***', app: 'usuario' },
        statusCode: 200,
      },
      { method: 'GET', url: `/usuarios/${id}`, auth: 'none', statusCode: 401 },
      { method: 'GET', url: `/usuarios/${id}`, auth: 'valid', userId: id, statusCode: 200 },
      { method: 'GET', url: `/usuarios/${id}`, auth: 'invalid', statusCode: 401 },
    ]);
    // Searches the entire log as text, so the password would be found in any field, not just the
    // body.
    expect(JSON.stringify(log)).not.toContain('Demo1234*');
  });
});
