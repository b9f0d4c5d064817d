// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { UNKNOWN_ALLY_CODE } from './allyRoutes';

describe('GET /comercial/codigo', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  // The encoded slash stays inside one path segment and is decoded into the code parameter, so the
  // route still matches and the lookup itself gives the 404.
  it.each([
    ['a partner’s code', 'ALIA01', 200],
    ['the scanned demo code, whole', 'RUTALY-DEMO-QR', 200],
    ['a code in other case', 'alia01', 404],
    ['an unknown code', 'ZZZ999', 404],
    ['a code holding an encoded slash', 'ALIA01%2F..', 404],
  ])('answers %s with %i', async (_, code, status) => {
    const { token } = await client.signIn('Usuario');
    const reply = await client.request('GET', `/comercial/codigo/${code}`, { token });
    expect(reply.status).toBe(status);
    // Checking the text proves that the 404 comes from the handler and not from a path that
    // matched no route.
    if (status === 404) expect(reply.body.message).toBe(UNKNOWN_ALLY_CODE);
  });

  it('asks for the session', async () => {
    expect((await client.request('GET', '/comercial/codigo/ALIA01')).status).toBe(401);
  });
});
