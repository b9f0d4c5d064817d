// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('POST /interaccion', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('logs each action, in order, for the user of the token whatever the body claims', async () => {
    const { id, token } = await client.signIn('Usuario');
    // The repeated action proves that duplicates are kept as separate entries rather than merged.
    for (const accion of ['CREATE_CAR', 'CREATE_CAR', 'PROFILE_VIEW']) {
      const reply = await client.request('POST', '/interaccion', {
        token,
        body: { accion, usuario: 'otro' },
      });
      expect(reply.status).toBe(200);
    }
    const logged = (await client.request('GET', '/__test__/interactions')).body as {
      usuario: string;
      accion: string;
    }[];
    // The body named "otro" as the user, yet each entry must carry the id behind the token.
    expect(logged.map((i) => [i.usuario, i.accion])).toEqual([
      [id, 'CREATE_CAR'],
      [id, 'CREATE_CAR'],
      [id, 'PROFILE_VIEW'],
    ]);
  });

  // The bodies cover a missing, an empty and a non-text action. The log is read after the refusal,
  // since a 400 alone would not show that the entry was left out.
  it.each([[{}], [{ accion: '' }], [{ accion: 7 }]])('refuses %j with 400 and logs nothing', async (body) => {
    const { token } = await client.signIn('Usuario');
    expect((await client.request('POST', '/interaccion', { token, body })).status).toBe(400);
    expect((await client.request('GET', '/__test__/interactions')).body).toEqual([]);
  });
});
