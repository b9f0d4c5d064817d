// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { MESSAGES } from './messages';

/**
 * `deep(3)` gives "[[[]]]", valid JSON with exactly that many levels.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

describe('JSON bodies', () => {
  const client = inProcessStandIn();
  let user: { id: string; token: string };
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the user and token belong to the fresh state.
    await client.reset();
    user = await client.signIn('Usuario');
  });

  // Takes the body as ready-made text, so a test controls its exact nesting and escapes.
  const send = (method: string, path: string, body: string) =>
    fetch(client.server.url + path, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
      body,
    });
  const stored = async () => {
    const facts: { usuario: Record<string, unknown> } = (
      await client.request('GET', `/__test__/users/${user.id}`)
    ).body;
    return facts.usuario;
  };

  it.each([
    [
      'a profile change',
      'PUT',
      () => `/usuarios/${user.id}`,
      `{"nombres": "Profundo", "extra": ${deep(10_000)}}`,
    ],
    [
      'a sign-in',
      'POST',
      () => '/login',
      `{"correo_electronico": ${deep(10_000)}, "contrasena": "Demo1234*"}`,
    ],
  ])(
    '%s nested 10,000 levels deep is refused with 400 before anything is saved',
    async (_case, method, path, body) => {
      // Taken before the request, to show afterwards that the refused body changed nothing in the
      // user's record.
      const before = await stored();
      const reply = await send(method, path(), body);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({ message: MESSAGES.tooDeep });
      expect(await stored()).toEqual(before);
      // The last entry is the refused request, even though `stored` ran after it, because calls to
      // the test routes are not logged.
      const log: unknown[] = (await client.request('GET', '/__test__/requests')).body;
      expect(log.at(-1)).toMatchObject({ method, statusCode: 400 });
    },
  );

  it('counts only the nesting of the JSON, not brackets inside texts', async () => {
    // Holds 180 opening brackets and an escaped quote inside one text. If the scan took that quote
    // for the end of the text, the brackets after it would be counted. The real nesting is 21, the
    // outer object plus 20 lists, within the limit of 32.
    const nombres = `${'[{'.repeat(90)}\\"]}`;
    const reply = await send(
      'PUT',
      `/usuarios/${user.id}`,
      `{"nombres": "${nombres}", "extra": ${deep(20)}}`,
    );
    expect(reply.status).toBe(200);
    // Parsing the text as JSON resolves its escaped quote, giving the value the server should have
    // stored.
    expect((await stored()).nombres).toBe(JSON.parse(`"${nombres}"`));
  });
});
