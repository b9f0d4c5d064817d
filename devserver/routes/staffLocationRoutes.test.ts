// @vitest-environment node
import { TestClient } from '../testing/TestClient';

describe('PUT /usuarios/actualizar-ubicacion', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  const position = { latitud: '4.650337', longitud: '-74.08' };
  const locationOf = async (id: string): Promise<unknown> =>
    (await client.request('GET', `/__test__/users/${id}`)).body.ubicacion;

  it("keeps a staff member's position as the texts sent", async () => {
    const { id, token } = await client.signIn('Investigador');
    expect(
      (await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body: position })).status,
    ).toBe(200);
    expect(await locationOf(id)).toMatchObject(position);
  });

  it('refuses a user who is not staff with 403', async () => {
    const { id, token } = await client.signIn('Usuario');
    expect(
      (await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body: position })).status,
    ).toBe(403);
    expect(await locationOf(id)).toBeNull();
  });

  it.each([
    ['numbers', { latitud: 4.6, longitud: -74.08 }],
    ['a text that is no number', { latitud: 'norte', longitud: '-74.08' }],
    ['a missing longitude', { latitud: '4.6' }],
  ])('refuses %s with 400', async (_case, body) => {
    const { id, token } = await client.signIn('Abogado');
    expect((await client.request('PUT', '/usuarios/actualizar-ubicacion', { token, body })).status).toBe(400);
    expect(await locationOf(id)).toBeNull();
  });
});
