// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

/**
 * Id of a chat that is there after each reset; the listing test below expects it to be the Usuario
 * account's only general chat.
 */
const GENERAL_CHAT = '6680a0000000000000000001';

describe('chat resource', () => {
  const client = inProcessStandIn();
  let carlos: { id: string; token: string };
  let mateo: { id: string; token: string };

  // Both accounts sign in once, before the first reset, and their tokens are reused in later
  // tests, so the suite relies on a reset leaving these sessions valid.
  beforeAll(async () => {
    carlos = await client.signIn('Usuario');
    mateo = await client.signIn('Sin rol');
  });
  beforeEach(() => client.reset());

  // The default for personas is evaluated at each call, after beforeAll has filled in the account;
  // it would fail if it were read while the suite is being declared.
  const create = (token: string, relacion: unknown, personas: unknown = [carlos.id]) =>
    client.request('POST', '/chats', { token, body: { personas, relacion } });
  // The brackets are part of the key: the route looks up the flat name filtros[relacion] and does
  // not parse a nested object. URLSearchParams escapes them for the URL.
  const listCase = (token: string, relation: string, caseId: string) =>
    client.request(
      'GET',
      `/chats?${new URLSearchParams({ 'filtros[relacion]': relation, 'filtros[caso]': caseId })}`,
      {
        token,
      },
    );

  it('creates a chat with the caller as its only participant, whatever "personas" says', async () => {
    // The body names the other account on purpose; the reply must list the caller instead.
    const reply = await create(mateo.token, { libre: mateo.id }, [carlos.id]);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      estado: 1,
      relacion: [{ libre: mateo.id }],
      personas: [{ _id: mateo.id, nombre_completo: 'Mateo Alejandro Suárez Duarte', roles: [] }],
      mensajes: [],
      leido_por: [],
    });
    const free = await client.request(
      'GET',
      `/chats/${mateo.id}/listar-libre?elementosPorPagina=500&pagina=1`,
      {
        token: mateo.token,
      },
    );
    expect(ids(free.body.data)).toEqual([reply.body.data._id]);
  });

  // JSON leaves out a key whose value is undefined, so the first case sends no relacion. The empty
  // object fails on its entry count and the 7 on its type.
  it.each([
    ['no relation', undefined],
    ['an empty relation', {}],
    ['a relation with a number', { asistencia_juridica: 7 }],
  ])('refuses a creation with %s', async (_case, relacion) => {
    expect((await create(carlos.token, relacion)).status).toBe(400);
  });

  it("lists a user's general chats with their participants and history, and only to that user", async () => {
    const own = await client.request('GET', `/chats/${carlos.id}/listar-libre`, { token: carlos.token });
    expect(own.body.data).toHaveLength(1);
    expect(own.body.data[0]).toMatchObject({
      _id: GENERAL_CHAT,
      personas: [
        { _id: carlos.id, roles: [{ nombre: 'Usuario' }] },
        { nombre_completo: 'Diana Marcela Torres Rincón', roles: [{ nombre: 'Abogado' }] },
      ],
    });
    // A valid token for another account gives 403, while no token at all gives 401.
    expect(
      (await client.request('GET', `/chats/${carlos.id}/listar-libre`, { token: mateo.token })).status,
    ).toBe(403);
    expect((await client.request('GET', `/chats/${carlos.id}/listar-libre`)).status).toBe(401);
  });

  it('filters by relation and case, showing a chat only to its members', async () => {
    const created = await create(carlos.token, { asistencia_choque_simple: 'ticket-1' });
    await create(carlos.token, { asistencia_choque_simple: 'ticket-2' });
    const found = await listCase(carlos.token, 'asistencia_choque_simple', 'ticket-1');
    expect(ids(found.body.data.datos)).toEqual([created.body.data._id]);
    expect((await listCase(carlos.token, 'asistencia_juridica', 'ticket-1')).body.data.datos).toEqual([]);
    // The case matches here, so the empty list can only come from the membership test.
    expect((await listCase(mateo.token, 'asistencia_choque_simple', 'ticket-1')).body.data.datos).toEqual([]);
    const unfiltered = await client.request('GET', '/chats?elementosPorPagina=500', { token: carlos.token });
    // Three is the two chats created above plus the general chat that the reset leaves.
    expect(unfiltered.body.data.datos).toHaveLength(3);
  });
});

const ids = (records: { _id: string }[]): string[] => records.map((record) => record._id);
