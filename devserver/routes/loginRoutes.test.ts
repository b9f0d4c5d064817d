// @vitest-environment node
import { LIMIT_MESSAGES } from '../auth/AttemptLimits';
import { loadFixtureUsers } from '../fixtures/FixtureUser';
import { hashPassword, verifyPassword } from '../state/passwords';
import { UserStore } from '../state/UserStore';
import { demoAccountOf, userIdOf } from '../testing/TestClient';
import { inProcessStandIn } from '../testing/inProcessStandIn';

/**
 * Every refused sign-in below must give this same body, so a reply doesn't tell which part was
 * wrong.
 */
const WRONG = { message: 'El usuario o contraseña no son correctos' };

describe('POST /login', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  const carlos = demoAccountOf('Usuario');

  // The three spellings must lead to one account: case and outer spaces of an e-mail don't count,
  // and the identification number goes in the same field.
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

  // The first three bodies are well formed and fail at the password check; the last three are
  // turned away before it, for an empty, missing or non-text value. The caller must see no
  // difference.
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
    // Both accounts match this number, and the password belongs to the one registered second. A
    // lookup that stopped at the first match would refuse it.
    const reply = await client.login('0000000000', 'Clave222*');
    expect(userIdOf(reply.body.data.token)).toBe(second.body.data._id);
  });
});

describe('repeated failed sign-ins', () => {
  // The counts in the cases below rest on this limit of 5.
  const client = inProcessStandIn({ attemptLimits: { failedSignIns: 5 } });
  beforeEach(() => client.reset());
  const carlos = demoAccountOf('Usuario');
  const TOO_MANY = { message: LIMIT_MESSAGES.tooManySignIns };

  it('refuses the right password after 50 parallel wrong ones, and checks no more than the limit', async () => {
    // The attempts start together, so many are under way before the first password check ends.
    // Counting failures only after the check would let more than five through.
    const replies = await Promise.all(
      Array.from({ length: 50 }, (_, n) => client.login(carlos.email, `Mala${n}*`)),
    );
    // Five attempts reach the password check and get the usual refusal; the other 50 - 5 = 45 are
    // stopped by the limit.
    expect(replies.filter((r) => r.status === 400).map((r): unknown => r.body)).toEqual(Array(5).fill(WRONG));
    expect(replies.filter((r) => r.status === 429).map((r): unknown => r.body)).toEqual(
      Array(45).fill(TOO_MANY),
    );
    // Other case and a leading space must fall under the same count, or a new spelling would give
    // five fresh tries. The right password is refused as well.
    expect(await client.login(`  ${carlos.email.toUpperCase()}`, carlos.password)).toMatchObject({
      status: 429,
      body: TOO_MANY,
    });
  });

  it('answers an unknown address as a known one once its tries are used up', async () => {
    // Each address has its own count: the second still gets its five ordinary refusals after the
    // first is used up. Both must then answer alike, so the limit doesn't reveal which address has
    // an account.
    for (const email of [carlos.email, 'nadie@demo.example.co']) {
      for (let i = 0; i < 5; i++) expect((await client.login(email, 'Mala123*')).body).toEqual(WRONG);
      expect((await client.login(email, carlos.password)).body).toEqual(TOO_MANY);
    }
  });

  it('forgets the failures of an identifier once it signs in', async () => {
    // Four failures leave one try under the limit of 5, and the successful sign-in takes it. Had
    // the count not been cleared then, the next four would get 429 instead of 400.
    for (let i = 0; i < 4; i++) await client.login(carlos.email, 'Mala123*');
    expect((await client.login(carlos.email, carlos.password)).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await client.login(carlos.email, 'Mala123*')).status).toBe(400);
  });
});

describe('UserStore.authenticate', () => {
  it('checks one password hash whether or not the identifier has an account, so time tells nothing', async () => {
    let checks = 0;
    // Passes each call on to the real check and counts it, so the store behaves as usual while the
    // test sees how often it hashes.
    const counting = (password: string, stored: string) => {
      checks++;
      return verifyPassword(password, stored);
    };
    const record = loadFixtureUsers()[0]!.usuario;
    const store = new UserStore([{ record, passwordHash: await hashPassword('Clave123*') }], counting);
    // The first address has an account and the second has none. Returning early for the second
    // would skip the slow hash, and the quicker answer would show that the address is unknown.
    for (const identifier of [record.correo_electronico, 'nadie@demo.example.co']) {
      checks = 0;
      expect(await store.authenticate(identifier, 'Mala123*')).toBeUndefined();
      expect(checks).toBe(1);
    }
  });
});
