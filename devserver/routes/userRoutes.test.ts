// @vitest-environment node
import fc from 'fast-check';
import { UserEntity } from '../../src/foundation/user/UserEntity';
import { LENGTH_MESSAGES } from '../http/boundedText';
import { MESSAGES } from '../http/messages';
import { SIGN_UP_MESSAGES } from '../state/readNewAccount';
import { inProcessStandIn } from '../testing/inProcessStandIn';

/**
 * The target of the ownership cases; their 403 answers hold only while none of the listed roles
 * signs in as this user.
 */
const MATEO = '6650a0000000000000000007';

/**
 * A complete sign-up body in which only the e-mail varies. The identification number and password
 * stay fixed, and tests below sign in with exactly these two, so changing them here means changing
 * those logins too.
 */
const newAccount = (email: string) => ({
  nombres: 'Valentina',
  apellidos: 'Mejía Cano',
  correo_electronico: email,
  contrasena: 'Nueva123*',
  identificacion: { tipo: 'Cedula de Ciudadanía', identificacion: '1098765432' },
  direcciones: [
    {
      barrio: 'Laureles',
      direccion: 'Circular 1 # 70-10',
      tipo: 'Casa',
      indicaciones: 'Apto 301',
      unidad_geografica: { departamento: 'Antioquia', ciudad: 'Medellín' },
    },
  ],
  telefonos: [{ tipo_contacto: 'Personal', tipo: 'Celular', telefono: '3005550199' }],
  origen: 'RUTALY',
});

// The reset before each test restores the fixture records, which is why the tests can expect `__v`
// to be 0 on an untouched record and 1 after one update.
describe('user resource', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  describe('ownership', () => {
    // Every role, staff or not: the app only ever reads and changes the caller's own record.
    const roles = ['Usuario', 'Abogado', 'Investigador', 'Administrador', 'Asesor', 'Perito'];
    // Each entry is method, path and body. Crossed with the six roles below, the four requests
    // give 24 cases.
    const onMateo: [string, string, unknown][] = [
      ['GET', `/usuarios/${MATEO}`, undefined],
      ['PUT', `/usuarios/${MATEO}`, { nombres: 'Intruso' }],
      ['PUT', `/usuarios/${MATEO}/habilitar-login-usuario`, { estado: 'login' }],
      ['DELETE', `/usuarios/${MATEO}`, undefined],
    ];

    // The first three placeholders take role, method and path; the body comes last in the row and
    // stays out of the title.
    it.each(roles.flatMap((role) => onMateo.map((request) => [role, ...request] as const)))(
      "%s's %s %s on another user is 403 and changes nothing",
      async (role, method, path, body) => {
        const { token } = await client.signIn(role);
        const reply = await client.request(method, path, { token, body });
        expect(reply.status).toBe(403);
        expect(reply.body).toEqual({ message: MESSAGES.forbidden });
        // Read through the test route, because the user route would refuse this caller as well.
        // One look covers all four requests: the name and version 0 rule out an update, the null
        // login state rules out the login change, and finding the record at all rules out the
        // deletion.
        const after = await client.request('GET', `/__test__/users/${MATEO}`);
        expect(after.body).toMatchObject({
          usuario: { nombres: 'Mateo Alejandro', __v: 0 },
          estadoLogin: null,
        });
      },
    );
  });

  describe('PUT /usuarios/:id', () => {
    // The whole record is written back, as a client would do after reading it, with protected
    // members altered. They must be ignored and not refused: the answer is 200, while `_id`,
    // `roles`, `estado` and `verificado` keep their stored values.
    it('stores the editable members of the written record and keeps ids, roles and state its own', async () => {
      const { id, token } = await client.signIn('Usuario');
      const record = (await client.request('GET', `/usuarios/${id}`, { token })).body;
      const written = {
        ...record,
        nombres: 'Carlos',
        roles: [{ _id: 'x', nombre: 'Administrador' }],
        estado: 0,
        verificado: false,
        _id: 'otro',
        telefonos: [{ tipo_contacto: 'Personal', tipo: 'Fijo', telefono: '6015550100' }],
      };
      const reply = await client.request('PUT', `/usuarios/${id}`, { token, body: written });
      expect(reply.status).toBe(200);
      const stored = (await client.request('GET', `/usuarios/${id}`, { token })).body;
      expect(stored).toMatchObject({
        _id: id,
        nombres: 'Carlos',
        roles: record.roles,
        estado: 1,
        verificado: true,
        __v: 1,
      });
      // The phone list is replaced as a whole, and the phone sent without an `_id` gets one of 24
      // hexadecimal digits.
      expect(stored.telefonos).toEqual([
        {
          _id: expect.stringMatching(/^[0-9a-f]{24}$/),
          tipo_contacto: 'Personal',
          tipo: 'Fijo',
          telefono: '6015550100',
        },
      ]);
      // An accepted update must also stamp a new modification time.
      expect(stored.modificacion.fecha).not.toBe(record.modificacion.fecha);
    });

    // The bad bodies cover wrong types, missing members, an oversized text and a taken e-mail.
    // That e-mail is sent in capitals, so the comparison with registered ones has to ignore case.
    it.each([
      ['phones that are not a list', { telefonos: 'x' }],
      ['an identification without type', { identificacion: { identificacion: '1' } }],
      [
        'an address without its place',
        { direcciones: [{ barrio: 'b', direccion: 'd', tipo: 't', indicaciones: 'i' }] },
      ],
      ['an empty e-mail', { correo_electronico: '' }],
      ['the e-mail of another user', { correo_electronico: 'MATEO.SUAREZ@demo.example.co' }],
      ['the e-mail "malo@@x"', { correo_electronico: 'malo@@x' }],
      ['a name of 1 MB', { nombres: 'a'.repeat(1_000_000) }],
    ])('refuses %s with 400 and changes nothing', async (_case, body) => {
      const { id, token } = await client.signIn('Usuario');
      const reply = await client.request('PUT', `/usuarios/${id}`, { token, body });
      expect(reply.status).toBe(400);
      // Version 0 after the refusal shows that the body was checked in full before anything was
      // written.
      expect((await client.request('GET', `/usuarios/${id}`, { token })).body.__v).toBe(0);
    });

    // A valid document as the base for the cases below. `changes` is spread last, so it overrides
    // the defaults; a member set to undefined drops out of the JSON, which is how one case sends
    // only `fecha_expiracion`.
    const document = (changes: Record<string, unknown>) => ({
      tipo_documento: 'SOAT',
      fecha_vencimiento: '2027-08-15',
      nombre: 'SOAT 2027',
      aws_id: 'f-1',
      estado: 1,
      expiracion: true,
      ...changes,
    });

    /** Signs in again and reads the record as the app's sign-in does. */
    const signInAndRead = async () => {
      const { id, token } = await client.signIn('Usuario');
      const reply = await client.request('GET', `/usuarios/${id}`, { token });
      return UserEntity.fromJson(reply.body);
    };

    // The dates probe different limits: 2027 is no leap year, so it has no 29 February; year
    // 999999 lies beyond the range of a JavaScript date; and "T24:00:00Z" is a form that
    // JavaScript's own parser accepts as the next midnight, so parsing alone would not refuse it.
    it.each([
      ['an expiry that is no date', { fecha_vencimiento: 'nope' }, MESSAGES.invalidExpiryDate],
      [
        'an expiry beyond what a date holds',
        { fecha_vencimiento: '+999999-01-01' },
        MESSAGES.invalidExpiryDate,
      ],
      ['a day the calendar lacks', { fecha_vencimiento: '2027-02-29' }, MESSAGES.invalidExpiryDate],
      ['an hour the clock lacks', { fecha_vencimiento: '2027-08-15T24:00:00Z' }, MESSAGES.invalidExpiryDate],
      [
        'a wallet expiry that is no date',
        { fecha_vencimiento: undefined, fecha_expiracion: 'mañana' },
        MESSAGES.invalidExpiryDate,
      ],
      ['a state that is not a whole number', { estado: 1.5 }, MESSAGES.invalidDocument],
    ])(
      'refuses a document with %s: 400, nothing saved, sign-in still works',
      async (_case, changes, message) => {
        const { id, token } = await client.signIn('Usuario');
        const body = { documentos: [document(changes)] };
        const reply = await client.request('PUT', `/usuarios/${id}`, { token, body });
        expect(reply.status).toBe(400);
        expect(reply.body).toEqual({ message });
        // Goes through the app's own parser, so a stored document it could not read would fail
        // here by throwing, even if the version were still 0.
        expect((await signInAndRead()).version).toBe(0);
      },
    );

    // Property test of one rule: whatever the server accepts, the app's parser can read. It does
    // not predict which documents are accepted; it only demands 200 or 400 and a readable record
    // afterwards.
    it('saves only documents the app can read back at its next sign-in', async () => {
      const { id, token } = await client.signIn('Usuario');
      // Gives whole numbers as zero-padded text, so 7 with width 2 becomes "07".
      const number = (min: number, max: number, width: number) =>
        fc.integer({ min, max }).map((n) => String(n).padStart(width, '0'));
      // Mixes plain dates, full timestamps and arbitrary text. Several ranges go one step past the
      // valid values, such as month 0 or 13, day 32, hour 24 or 25 and minute 60, so runs fall on
      // both sides of each limit; parts 2027, 2 and 31 give "2027-02-31".
      const expiry = fc.oneof(
        fc.tuple(number(0, 9999, 4), number(0, 13, 2), number(0, 32, 2)).map((parts) => parts.join('-')),
        fc
          .tuple(
            number(2000, 2040, 4),
            number(1, 12, 2),
            number(1, 31, 2),
            number(0, 25, 2),
            number(0, 60, 2),
          )
          .map(([y, m, d, h, min]) => `${y}-${m}-${d}T${h}:${min}:00.000Z`),
        fc.string(),
      );
      // Only the expiry is always present. When `estado` or `expiracion` is left out, the valid
      // default from `document` stays in place.
      const changes = fc.record(
        {
          fecha_vencimiento: expiry,
          estado: fc.oneof(fc.integer(), fc.double()),
          expiracion: fc.jsonValue(),
        },
        { requiredKeys: ['fecha_vencimiento'] },
      );
      // Runs share one user with no reset between them, so this counts the accepted writes over
      // the whole property and must live outside the callback.
      let version = 0;
      await fc.assert(
        fc.asyncProperty(changes, async (change) => {
          const body = { documentos: [document(change)] };
          const reply = await client.request('PUT', `/usuarios/${id}`, { token, body });
          if (reply.status === 200) version++;
          else expect(reply.status).toBe(400);
          const record = await client.request('GET', `/usuarios/${id}`, { token });
          // Checks two things at once: the parser must not throw, and the version must equal the
          // number of accepted writes, so a refused document leaves no trace.
          expect(UserEntity.fromJson(record.body).version).toBe(version);
        }),
        { numRuns: 60 },
      );
    });

    // Signs in afresh after the reset and expects the fixture's first names again, not the value
    // just written.
    it('is undone by the test reset', async () => {
      const { id, token } = await client.signIn('Usuario');
      await client.request('PUT', `/usuarios/${id}`, { token, body: { nombres: 'Cambiado' } });
      await client.reset();
      const { token: fresh } = await client.signIn('Usuario');
      expect((await client.request('GET', `/usuarios/${id}`, { token: fresh })).body.nombres).toBe(
        'Carlos Andrés',
      );
    });
  });

  // The refused value is tried first, so the state read at the end can only come from the accepted
  // request.
  it('re-enables the login of the caller only with {"estado": "login"}', async () => {
    const { id, token } = await client.signIn('Perito');
    const path = `/usuarios/${id}/habilitar-login-usuario`;
    expect((await client.request('PUT', path, { token, body: { estado: 'otro' } })).status).toBe(400);
    expect((await client.request('PUT', path, { token, body: { estado: 'login' } })).status).toBe(200);
    // The test route is used because no API answer carries the login state.
    expect((await client.request('GET', `/__test__/users/${id}`)).body.estadoLogin).toBe('login');
  });

  // Fastify's default JSON parser refuses an empty body under this content type, so the server
  // needs its own handling for the request to reach the route at all.
  it('DELETE, sent as the app sends it (JSON content type, no body), removes the account', async () => {
    const { id, token } = await client.signIn('Usuario');
    const reply = await client.request('DELETE', `/usuarios/${id}`, {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(200);
    // The fixture credentials no longer sign in, which shows that the account itself is gone and
    // not just its session.
    expect((await client.login('carlos.perez@demo.example.co', 'Demo1234*')).status).toBe(400);
  });

  describe('POST /usuarios', () => {
    // Signs in with the identification number instead of the e-mail, then reads the record with
    // the new account's own token, since only the owner may read it.
    it('creates an account without roles that can sign in', async () => {
      const reply = await client.request('POST', '/usuarios', {
        body: newAccount('valentina@demo.example.co'),
      });
      expect(reply.status).toBe(200);
      // The answer echoes the created user, so the password has to be left out of it.
      expect(reply.body.data).not.toHaveProperty('contrasena');
      const login = await client.login('1098765432', 'Nueva123*');
      const id = reply.body.data._id;
      const user = (await client.request('GET', `/usuarios/${id}`, { token: login.body.data.token })).body;
      expect(user).toMatchObject({
        _id: id,
        id,
        roles: [],
        documentos: [],
        nombre_completo: 'Valentina Mejía Cano',
        origen: 'RUTALY',
      });
      expect(user.direcciones[0]).toMatchObject({ barrio: 'Laureles', _id: expect.any(String) });
    });

    // The first case is refused for an e-mail that a fixture user already holds; the other two for
    // a missing password or identification.
    it.each([
      ['an e-mail already registered', newAccount('diana.torres@demo.example.co')],
      ['no password', { ...newAccount('x@demo.example.co'), contrasena: '' }],
      ['no identification', { ...newAccount('x@demo.example.co'), identificacion: null }],
    ])('refuses %s with 400 and a message', async (_case, body) => {
      const reply = await client.request('POST', '/usuarios', { body });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toEqual(expect.any(String));
      expect((await client.login('x@demo.example.co', 'Nueva123*')).status).toBe(400);
    });

    // The valid base of the cases below; each changes one member, so the expected message can only
    // be caused by that member.
    const account = newAccount('x@demo.example.co');
    const huge = 'a'.repeat(1_000_000);
    it.each([
      ['the password "a"', { ...account, contrasena: 'a' }, SIGN_UP_MESSAGES.weakPassword],
      ['a password without a digit', { ...account, contrasena: 'Sinnumero*' }, SIGN_UP_MESSAGES.weakPassword],
      [
        'the e-mail "no-es-correo"',
        { ...account, correo_electronico: 'no-es-correo' },
        SIGN_UP_MESSAGES.invalidEmail,
      ],
      ['blank names', { ...account, nombres: '   ' }, SIGN_UP_MESSAGES.noName],
      [
        'a blank identification',
        { ...account, identificacion: { tipo: 'Cedula', identificacion: ' ' } },
        SIGN_UP_MESSAGES.noId,
      ],
      [
        'the phone "12"',
        { ...account, telefonos: [{ ...account.telefonos[0], telefono: '12' }] },
        SIGN_UP_MESSAGES.invalidPhone,
      ],
      ['a name of 1 MB', { ...account, nombres: huge }, LENGTH_MESSAGES.tooLong],
      [
        'an address of 1 MB',
        { ...account, direcciones: [{ ...account.direcciones[0], direccion: huge }] },
        LENGTH_MESSAGES.tooLong,
      ],
    ])('refuses %s with the form’s Spanish message and stores nothing', async (_case, body, message) => {
      const reply = await client.request('POST', '/usuarios', { body });
      expect(reply).toMatchObject({ status: 400, body: { message } });
      // Tries the fixed identification number with the very password that was sent, so an account
      // stored despite the 400 could be signed in to here.
      expect((await client.login('1098765432', String(body.contrasena))).status).toBe(400);
    });

    // With origin GOOGLE, last names made only of spaces and a provider id in place of a chosen
    // password must not lead to a refusal.
    it('takes a Google account, whose password is the provider’s user id and whose last names are blank', async () => {
      const body = {
        ...account,
        contrasena: 'demo-google-uid-0001',
        apellidos: '        ',
        origen: 'GOOGLE',
      };
      expect((await client.request('POST', '/usuarios', { body })).status).toBe(200);
    });

    // Creating an account is asynchronous, so parallel requests can overlap between the check for
    // a taken e-mail and the storing. Odd numbers send "Doble@" and even ones "doble@", 25 each,
    // so the two spellings must also count as one e-mail.
    it('stores one account under 50 parallel sign-ups with one e-mail', async () => {
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, n) =>
          client.request('POST', '/usuarios', {
            body: { ...newAccount(n % 2 ? 'Doble@demo.example.co' : 'doble@demo.example.co') },
          }),
        ),
      );
      expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
      // The other 49 share the identification number too, yet each must be told that the e-mail is
      // taken.
      for (const refused of replies.filter((r) => r.status !== 200))
        expect(refused.body).toEqual({ message: MESSAGES.emailTaken });
    });
  });
});
