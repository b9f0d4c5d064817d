// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { ASSISTANCE_MESSAGES } from './AssistanceTicketStore';

// Case 12: assigned to the demo attorney and the demo investigator; case 7: nobody's yet.
const arrival = (caso: number) => `/asistencia-choque-simple/${caso}/llegada`;

describe('PUT /asistencia-choque-simple/:caso/llegada', () => {
  const client = inProcessStandIn();
  // Each role marks case 12 once. Without a fresh state, a later test would meet an arrival that
  // is already marked.
  beforeEach(() => client.reset());

  // Reads the case back through the list, so the checks see what was stored and not just what the
  // PUT answered. It finds only cases which that token may list.
  async function ticket(caso: number, token: string): Promise<Record<string, unknown>> {
    const list = await client.request('GET', '/asistencia-choque-simple', { token });
    return (list.body.data.datos as Record<string, unknown>[]).find((record) => record.caso === caso)!;
  }

  it.each([
    ['Abogado', 'llegada_abogado', 'llegada_investigador'],
    ['Investigador', 'llegada_investigador', 'llegada_abogado'],
  ])('marks the arrival of the assigned %s once, and only his role', async (role, flag, other) => {
    const { token } = await client.signIn(role);
    const first = await client.request('PUT', arrival(12), { token, body: {} });
    expect(first.status).toBe(200);
    expect(first.body.data[flag]).toBe(true);
    expect((await ticket(12, token))[flag]).toBe(true);
    // Undefined, not false: the other role's flag must be absent from the record until that person
    // arrives.
    expect((await ticket(12, token))[other]).toBeUndefined();

    // Same caller, same case: a repeat is a conflict, not a silent success.
    const again = await client.request('PUT', arrival(12), { token, body: {} });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe(ASSISTANCE_MESSAGES.arrivalMarked);
  });

  it.each([
    ['the requester', 'Usuario', 12, 403],
    ['staff not assigned to the case', 'Perito', 12, 403],
    ['an attorney on a case nobody took', 'Abogado', 7, 403],
    ['anyone on a case that does not exist', 'Abogado', 999, 404],
  ])('refuses %s', async (_case, role, caso, status) => {
    // Known cases answer 403 to a caller without an assignment, even an attorney who could still
    // take case 7; only a number without a case gives 404.
    const { token } = await client.signIn(role);
    const reply = await client.request('PUT', arrival(caso), { token, body: {} });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('refuses a caller without a session', async () => {
    // Case 12 exists, so the 401 can come only from the missing token.
    expect((await client.request('PUT', arrival(12), { body: {} })).status).toBe(401);
  });
});
