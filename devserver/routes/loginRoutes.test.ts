// @vitest-environment node
import { demoAccountOf, userIdOf } from '../testing/TestClient';
import { inProcessStandIn } from '../testing/inProcessStandIn';

const WRONG = { message: 'El usuario o contraseña no son correctos' };

describe('POST /login', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  const carlos = demoAccountOf('Usuario');

  it.each([
    ['e-mail', carlos.email],
    ['e-mail in other case, with spaces', `  ${carlos.email.toUpperCase()} `],
    ['identification number', carlos.identification],
  ])('signs in by %s with a JWT whose "uuid" is the user id', async (_case, identifier) => {
    const reply = await client.login(identifier, carlos.password);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ data: { token: expect.any(String) }, message: expect.any(String) });
    expect(userIdOf(reply.body.data.token)).toBe('6650a0000000000000000001');
  });

  it.each([
    ['a wrong password', { correo_electronico: carlos.email, contrasena: 'Demo1234' }],
    ["another user's password", { correo_electronico: carlos.email, contrasena: 'Otra1234*' }],
    ['an unknown e-mail', { correo_electronico: 'nadie@demo.example.co', contrasena: carlos.password }],
    ['an empty password', { correo_electronico: carlos.email, contrasena: '' }],
    ['no identifier', { contrasena: carlos.password }],
    ['a number as password', { correo_electronico: carlos.email, contrasena: 1234 }],
  ])('refuses %s with 400 and the wrong-credentials message', async (_case, body) => {
    const reply = await client.request('POST', '/login', { body: { ...body, app: 'usuario' } });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(WRONG);
  });

  it('tells apart two accounts that share a placeholder identification by their password', async () => {
    const account = (email: string, contrasena: string) => ({
      nombres: 'Usuario',
      apellidos: 'Rutaly',
      correo_electronico: email,
      contrasena,
      identificacion: { tipo: 'Cedula de Ciudadanía', identificacion: '0000000000' },
      direcciones: [],
      telefonos: [],
      origen: 'RUTALY',
    });
    await client.request('POST', '/usuarios', { body: account('a@demo.example.co', 'Clave111*') });
    const second = await client.request('POST', '/usuarios', {
      body: account('b@demo.example.co', 'Clave222*'),
    });
    const reply = await client.login('0000000000', 'Clave222*');
    expect(userIdOf(reply.body.data.token)).toBe(second.body.data._id);
  });
});
