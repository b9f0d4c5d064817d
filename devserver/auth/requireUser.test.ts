// @vitest-environment node
import { SignJWT } from 'jose';
import { demoAccountOf } from '../testing/TestClient';
import { inProcessStandIn } from '../testing/inProcessStandIn';

const SECRET = 'secreto-de-prueba';
/**
 * Has to be the id of the demo "Usuario" account: a test below signs in with that account and
 * reads this record.
 */
const CARLOS = '6650a0000000000000000001';

/**
 * A string such as '1h' counts from now, a number is an absolute time in epoch seconds.
 */
const sign = (claims: Record<string, unknown>, secret = SECRET, expires: string | number = '1h') =>
  new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime(expires)
    .sign(new TextEncoder().encode(secret));

/**
 * The final dot leaves the third part of the JWT, its signature, empty.
 */
const unsigned = (claims: Record<string, unknown>) =>
  [{ alg: 'none', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.') + '.';

describe('requireUser', () => {
  const client = inProcessStandIn({ jwtSecret: SECRET });
  beforeEach(() => client.reset());

  const protectedRoutes = [
    ['GET', `/usuarios/${CARLOS}`],
    ['PUT', `/usuarios/${CARLOS}`],
    ['PUT', `/usuarios/${CARLOS}/habilitar-login-usuario`],
    ['DELETE', `/usuarios/${CARLOS}`],
    ['POST', '/push-notification/crear-endpoint'],
    ['PUT', '/usuarios/actualizar-ubicacion'],
    ['POST', '/interaccion'],
  ] as const;

  it.each(protectedRoutes)(
    '%s %s answers 401 with a message and changes nothing without a token',
    async (method, path) => {
      // One body serves several routes: had a handler run despite the 401, its new name, login
      // state or push token would show in the read below.
      const body =
        method === 'GET' ? undefined : { estado: 'login', tokenPush: 'x', accion: 'X', nombres: 'Otro' };
      const reply = await client.request(method, path, { body });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: 'No autorizado' });
      expect((await client.request('GET', `/__test__/users/${CARLOS}`)).body).toMatchObject({
        usuario: { _id: CARLOS, nombres: 'Carlos Andrés' },
        estadoLogin: null,
        tokenPush: null,
      });
    },
  );

  // Factories delay signing until the test runs. The last token verifies, yet is refused because
  // Authenticator finds no account for its uuid.
  it.each([
    ['garbage', () => Promise.resolve('no-es-un-jwt')],
    ['another secret', () => sign({ uuid: CARLOS }, 'otro-secreto')],
    ['alg none', () => Promise.resolve(unsigned({ uuid: CARLOS }))],
    ['expired', () => sign({ uuid: CARLOS }, SECRET, Math.floor(Date.now() / 1000) - 60)],
    ['no uuid', () => sign({ sub: CARLOS })],
    ['unknown user', () => sign({ uuid: '6650a0000000000000000999' })],
  ])('refuses a token that is %s', async (_case, makeToken) => {
    const reply = await client.request('GET', `/usuarios/${CARLOS}`, { token: await makeToken() });
    expect(reply.status).toBe(401);
  });

  it('accepts the token it issued and answers the bare user record', async () => {
    const account = demoAccountOf('Usuario');
    const login = await client.login(account.email, account.password);
    const reply = await client.request('GET', `/usuarios/${CARLOS}`, { token: login.body.data.token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ _id: CARLOS, correo_electronico: account.email });
    // The login reply nests its token under data; this record must not be nested.
    expect(reply.body).not.toHaveProperty('data');
  });

  it('refuses the token of an account deleted since', async () => {
    const { id, token } = await client.signIn('Usuario');
    expect((await client.request('DELETE', `/usuarios/${id}`, { token })).status).toBe(200);
    // The token itself is still unexpired and correctly signed; the missing account alone makes
    // Authenticator.holds fail.
    expect((await client.request('GET', `/usuarios/${id}`, { token })).status).toBe(401);
  });
});
