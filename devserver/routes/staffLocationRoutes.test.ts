// @vitest-environment node
import { MESSAGES } from '../http/messages';
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('PUT /usuarios/actualizar-ubicacion', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  const position = { latitud: '4.650337', longitud: '-74.08' };
  // Reads the saved position through a test route; it is null for a user who has sent none, which
  // the refusals below rely on.
  const locationOf = async (id: string): Promise<unknown> =>
    (await client.request('GET', `/__test__/users/${id}`)).body.ubicacion;

  it("keeps a staff member's position as the texts sent", async () => {
    const { id, token } = await client.signIn('Investigador');
    expect(
      (await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body: position })).status,
    ).toBe(200);
    // Texts are compared as sent: '-74.08' must not come back as a number or be rewritten.
    expect(await locationOf(id)).toMatchObject(position);
  });

  // Both limits are inclusive, and an exponent such as '1e-7' is an accepted way to write a
  // number.
  it.each([
    ['Abogado', { latitud: '90', longitud: '-180' }],
    ['Investigador', { latitud: '-0.5', longitud: '1e-7' }],
  ])('keeps the position of an %s at the edges of the range', async (role, body) => {
    const { id, token } = await client.signIn(role);
    expect((await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body })).status).toBe(200);
    expect(await locationOf(id)).toMatchObject(body);
  });

  // These roles send a valid position, so the 403 depends on the role alone, and nothing may be
  // saved.
  it.each(['Usuario', 'Administrador', 'Asesor', 'Perito', 'Sin rol'])(
    "refuses %s, whom the collaborators' app does not let in, with 403",
    async (role) => {
      const { id, token } = await client.signIn(role);
      const reply = await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body: position });
      expect(reply.status).toBe(403);
      expect(await locationOf(id)).toBeNull();
    },
  );

  // Some rows would pass a plain Number() conversion: '0x10' gives 16 and ' 4.6' gives 4.6, both
  // in range, so the form of the text must be checked as well. '1e308' is finite and only the
  // range refuses it, and 90.000001 lies just past the limit. Real numbers are refused because the
  // fields must be texts.
  it.each([
    ['numbers', { latitud: 4.6, longitud: -74.08 }],
    ['a text that is no number', { latitud: 'norte', longitud: '-74.08' }],
    ['a missing longitude', { latitud: '4.6' }],
    ['a latitude of 1e308', { latitud: '1e308', longitud: '-74.08' }],
    ['a latitude beyond 90', { latitud: '90.000001', longitud: '-74.08' }],
    ['a latitude below -90', { latitud: '-91', longitud: '-74.08' }],
    ['a longitude beyond 180', { latitud: '4.6', longitud: '180.5' }],
    ['an infinite longitude', { latitud: '4.6', longitud: '-Infinity' }],
    ['a hexadecimal text', { latitud: '0x10', longitud: '-74.08' }],
    ['a text with blanks', { latitud: ' 4.6', longitud: '-74.08' }],
  ])('refuses %s with 400 and a Spanish message, nothing saved', async (_case, body) => {
    const { id, token } = await client.signIn('Abogado');
    const reply = await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: MESSAGES.invalidLocation });
    // One field is valid in several rows, so this also shows that half a position is never stored.
    expect(await locationOf(id)).toBeNull();
  });
});
