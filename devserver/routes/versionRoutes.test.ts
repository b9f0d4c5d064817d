// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

// The route needs no token, so no test here signs in; the reset brings back the default "1.0.0".
describe('GET /versiones', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('answers, without a token, a list whose first record carries the required version', async () => {
    const reply = await client.request('GET', '/versiones');
    expect(reply.status).toBe(200);
    expect(reply.body[0].version).toBe('1.0.0');
  });

  // The first case sends `version`, which the test route wraps into a one-record list. The others
  // send `body`, which must come back untouched, even as a map where a client expects a list.
  it.each([
    ['a version', { version: '2.1.5' }, [{ version: '2.1.5' }]],
    ['an empty list', { body: [] }, []],
    ['a record without "version"', { body: [{ plataforma: 'android' }] }, [{ plataforma: 'android' }]],
    ['a map instead of a list', { body: { version: '9.9.9' } }, { version: '9.9.9' }],
  ])('serves %s set by the test route, until a reset', async (_case, setting, served) => {
    await client.request('POST', '/__test__/version', { body: setting });
    expect((await client.request('GET', '/versiones')).body).toEqual(served);
    await client.reset();
    expect((await client.request('GET', '/versiones')).body[0].version).toBe('1.0.0');
  });
});
