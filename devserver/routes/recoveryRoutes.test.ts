// @vitest-environment node
import { AttemptCounter } from '../auth/AttemptCounter';
import { LIMIT_MESSAGES } from '../auth/AttemptLimits';
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { MAX_CODE_TRIES, RecoveryCodes, CODE_LIFETIME_MS } from '../state/RecoveryCodes';
import { demoAccountOf, TestClient } from '../testing/TestClient';

/**
 * Written out here instead of taken from MESSAGES, so a change to the text users see makes the
 * test fail.
 */
const INVALID = 'El código no es válido o ha expirado. Solicita uno nuevo.';

describe('password recovery', () => {
  // One started server serves this whole group and is closed at the end; only its data is put back
  // before each test.
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  const carlos = demoAccountOf('Usuario');

  // Asks for a code and then reads it through a test route, because the reply itself never shows
  // whether one was issued. The code is null when none is kept for the address.
  async function requestCode(email: string) {
    const reply = await client.request('POST', '/recuperar-contrasena/otp', {
      body: { correo_electronico: email },
    });
    const code = (await client.request('GET', `/__test__/recovery-code?correo=${encodeURIComponent(email)}`))
      .body.codigo as string | null;
    return { reply, code };
  }

  const change = (email: string, otp: string, contrasena: string) =>
    client.request('PUT', '/recuperar-contrasena', { body: { correo_electronico: email, otp, contrasena } });

  it('changes the password with the mailed code, once: the old password and the used code stop working', async () => {
    // The address goes out in capitals here and in its stored spelling below, so the lookup has to
    // ignore case for the code to be found.
    const { reply, code } = await requestCode(carlos.email.toUpperCase());
    expect(reply.status).toBe(200);
    expect(code).toMatch(/^\d{6}$/);

    expect((await change(carlos.email, code!, 'Nueva123')).status).toBe(200);
    expect((await client.login(carlos.email, 'Nueva123')).status).toBe(200);
    expect((await client.login(carlos.email, carlos.password)).status).toBe(400);
    // The same code is sent again with another valid password, so the refusal can only come from
    // the code having been used.
    const again = await change(carlos.email, code!, 'Otra1234');
    expect([again.status, again.body.message]).toEqual([400, INVALID]);
  });

  // Equal reply bodies are what hide whether an account exists. Trying to change the password of
  // an unknown address also gives the plain 400 of a wrong code, since the route treats a missing
  // user as the check result 'none'.
  it('answers an unknown address as a known one and keeps no code for it', async () => {
    const known = await requestCode(carlos.email);
    const unknown = await requestCode('nadie@demo.example.co');
    expect(unknown.reply.body).toEqual(known.reply.body);
    expect(unknown.code).toBeNull();
    expect((await change('nadie@demo.example.co', '000000', 'Nueva123')).status).toBe(400);
  });

  // After the wrong tries the right code gets 400 and not 429, so it is the code itself that has
  // ended. This holds only while the default limit of failures per address is higher than
  // MAX_CODE_TRIES; otherwise the route would answer 429 before looking at the code.
  it(`ends the code after ${MAX_CODE_TRIES} wrong tries, even for the right one next`, async () => {
    const { code } = await requestCode(carlos.email);
    // Picks a code that is sure to differ from the issued one, whichever it is.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_CODE_TRIES; i++)
      expect((await change(carlos.email, wrong, 'Nueva123')).status).toBe(400);
    expect((await change(carlos.email, code!, 'Nueva123')).status).toBe(400);
    expect((await client.login(carlos.email, carlos.password)).status).toBe(200);
  });

  // The route checks the length before it looks at the code, so a short password costs no try.
  // 'Corta1' has 6 characters and is refused; 'Larga12' has exactly 7 and passes with the same
  // code.
  it('refuses a password shorter than 7 characters and keeps the code', async () => {
    const { code } = await requestCode(carlos.email);
    expect((await change(carlos.email, code!, 'Corta1')).status).toBe(400);
    expect((await change(carlos.email, code!, 'Larga12')).status).toBe(200);
  });

  it('keeps the code out of the request log', async () => {
    const { code } = await requestCode(carlos.email);
    await change(carlos.email, code!, 'Nueva123');
    const logged = (await client.request('GET', '/__test__/requests')).body as { body?: { otp?: string } }[];
    // Requests without an otp, such as the one asking for the code, are filtered out; the single
    // change request must remain, with its code masked.
    expect(logged.map((r) => r.body?.otp).filter(Boolean)).toEqual(['***']);
  });
});

describe('recovery attempts', () => {
  // Small limits keep the loops short. They allow four code requests because the first test below
  // needs three codes for wrong tries and a fourth for the right one.
  const client = inProcessStandIn({ attemptLimits: { recoveryTries: 3, recoveryRequests: 4 } });
  beforeEach(() => client.reset());
  const carlos = demoAccountOf('Usuario');
  const TOO_MANY = { message: LIMIT_MESSAGES.tooManyRecoveryAttempts };

  const requestCode = (email: string) =>
    client.request('POST', '/recuperar-contrasena/otp', { body: { correo_electronico: email } });
  const codeOf = async (email: string) =>
    (await client.request('GET', `/__test__/recovery-code?correo=${encodeURIComponent(email)}`)).body
      .codigo as string | null;
  const change = (email: string, otp: string) =>
    client.request('PUT', '/recuperar-contrasena', {
      body: { correo_electronico: email, otp, contrasena: 'Nueva123' },
    });
  const wrongFor = (code: string | null) => (code === '000000' ? '111111' : '000000');

  // Each round gets a new code and spends one wrong try on it, so no single code collects three
  // failures; only the count per address reaches 3. The fourth request still passes, as 3 earlier
  // ones are below 4. The right code then gets 429 because the failure count is checked before the
  // code, and the address in capitals shares the same count.
  it('bounds wrong codes per address across new codes, the right one included after them', async () => {
    for (let i = 0; i < 3; i++) {
      await requestCode(carlos.email);
      expect((await change(carlos.email, wrongFor(await codeOf(carlos.email)))).status).toBe(400);
    }
    await requestCode(carlos.email);
    const right = await change(carlos.email.toUpperCase(), (await codeOf(carlos.email))!);
    expect(right).toMatchObject({ status: 429, body: TOO_MANY });
    expect((await client.login(carlos.email, carlos.password)).status).toBe(200);
  });

  // Four requests pass and the fifth is refused, even with a leading blank and capitals, which
  // must not open a new count. The unknown address starts with its own four, so the limit does not
  // give away which addresses exist.
  it('bounds the codes asked for per address, an unknown one alike', async () => {
    for (const email of [carlos.email, 'nadie@demo.example.co']) {
      for (let i = 0; i < 4; i++) expect((await requestCode(email)).status).toBe(200);
      expect(await requestCode(` ${email.toUpperCase()}`)).toMatchObject({ status: 429, body: TOO_MANY });
    }
  });

  // A token issued before the change must get 401 afterwards, while a login with the new password
  // opens a working session for the same account.
  it('ends the sessions opened before the password changed', async () => {
    const before = await client.signIn('Usuario');
    await requestCode(carlos.email);
    expect((await change(carlos.email, (await codeOf(carlos.email))!)).status).toBe(200);
    const path = `/usuarios/${before.id}`;
    expect((await client.request('GET', path, { token: before.token })).status).toBe(401);
    const after = (await client.login(carlos.email, 'Nueva123')).body.data.token as string;
    expect((await client.request('GET', path, { token: after })).status).toBe(200);
  });
});

describe('mailed codes', () => {
  // Filled by the hook and not emptied by any reset, so another test added to this group would
  // also see the entries of this one.
  const mailed: [string, string][] = [];
  const client = inProcessStandIn({ onRecoveryCode: (email, code) => mailed.push([email, code]) });

  it('hands each code to the mail hook (the demo prints it), none for an unknown address', async () => {
    const carlos = demoAccountOf('Usuario');
    for (const email of [carlos.email.toUpperCase(), 'nadie@demo.example.co'])
      await client.request('POST', '/recuperar-contrasena/otp', { body: { correo_electronico: email } });
    const peeked = await client.request('GET', `/__test__/recovery-code?correo=${carlos.email}`);
    // Exactly one entry proves that the unknown address mailed nothing. The hook gets the address
    // as stored in the account, not the capitals typed in the request.
    expect(mailed).toEqual([[carlos.email, peeked.body.codigo]]);
  });
});

describe('AttemptCounter', () => {
  it('counts the attempts of one key within the window only, without case or blanks', () => {
    // Two attempts are allowed per 1000 ms. At 999 both count, so the key is exhausted; at 1000
    // the attempt made at 0 is a full window old and the limit is no longer reached. The clock is
    // passed in as a number, so nothing has to wait.
    const counter = new AttemptCounter(2, 1000);
    counter.record('A@x.co', 0);
    counter.record(' a@X.co', 500);
    expect(counter.exhausted('a@x.co', 999)).toBe(true);
    expect(counter.exhausted('b@x.co', 999)).toBe(false);
    expect(counter.exhausted('a@x.co', 1000)).toBe(false);
  });
});

describe('RecoveryCodes', () => {
  // The end of the lifetime is exclusive: a code issued at 0 is gone at exactly CODE_LIFETIME_MS
  // and still good one millisecond earlier. The second check uses a newly issued code, so it does
  // not depend on what the expired check left behind.
  it('lets a code expire', () => {
    const codes = new RecoveryCodes();
    const code = codes.issue('u', 0);
    expect(codes.check('u', code, CODE_LIFETIME_MS)).toBe('none');
    const fresh = codes.issue('u', 0);
    expect(codes.check('u', fresh, CODE_LIFETIME_MS - 1)).toBe('ok');
  });
});
