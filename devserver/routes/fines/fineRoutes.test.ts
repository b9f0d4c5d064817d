// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { impugnFine } from '../../testing/impugnFine';
import { FINE_MESSAGES } from './fineRoutes';

const CARLOS_FINE = '11001000000012345678';
/**
 * The session booked for one of the first account's fines after a reset; the cancelling test
 * removes it.
 */
const BOOKED_SESSION = '6670d0000000000000000001';

describe('fines on the stand-in', () => {
  const client = inProcessStandIn();
  let carlos: string;
  let laura: string;

  beforeEach(async () => {
    await client.reset();
    carlos = (await client.login('carlos.perez@demo.example.co', 'Demo1234*')).body.data.token;
    laura = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
  });

  function impugnation(token: string, number: string, documents?: string[]) {
    return impugnFine(client.server.url, token, number, documents);
  }

  // Only the fields read below; the last two are optional because a fine need not have a booking
  // or an impugnation.
  interface Fine {
    numero_comparendo: string;
    fecha_imposicion: string;
    session_id?: string;
    impugnado?: boolean;
  }
  const finesOf = async (token: string) =>
    (await client.request('GET', '/comparendos/usuario', { token })).body.data.datos as Fine[];

  // Lists the opened cases through a test route, so a test can see that a refused request left
  // nothing behind.
  const cases = async () => (await client.request('GET', '/__test__/impugnaciones')).body as unknown[];

  it('lists the caller own fines, dated from the clock', async () => {
    const fines = await finesOf(laura);
    // The second is unreadable for the app (its state is a text): the stand-in hands it over as it is.
    expect(fines.map((fine) => fine.numero_comparendo)).toEqual([
      '11001000000077776666',
      '11001000000099990000',
    ]);
    const imposed = Date.parse(fines[0]!.fecha_imposicion);
    // A day is 86,400,000 ms, so the first fine must be more than 4.9 days old. Only this lower
    // bound is checked, which leaves room for the time the test itself takes.
    expect(Date.now() - imposed).toBeGreaterThan(4.9 * 86_400_000);
  });

  it('checks SIMIT for the caller own document only', async () => {
    const own = await client.request('GET', '/paz-salvo-verificar-comparendos?identificacion=1012345601', {
      token: carlos,
    });
    expect(own.body.total).toBe(2);
    // The same query with another account's token: the request is refused outright and not
    // answered with an empty result.
    const other = await client.request('GET', '/paz-salvo-verificar-comparendos?identificacion=1012345601', {
      token: laura,
    });
    expect(other.status).toBe(403);
  });

  it('cancels the caller own booking only', async () => {
    const path = `/capacitacion/${BOOKED_SESSION}/asistentes/`;
    // The order matters: the other account's attempt comes first and must leave the booking in
    // place, or the owner's 200 on the next line would fail.
    expect((await client.request('DELETE', path, { token: laura })).status).toBe(404);
    expect((await client.request('DELETE', path, { token: carlos })).status).toBe(200);
    const fines = await finesOf(carlos);
    expect(fines.filter((fine) => fine.session_id === BOOKED_SESSION)).toEqual([]);
    // Cancelling twice is not silently accepted: the booking is gone, so the owner now gets the
    // 404 a stranger got.
    expect((await client.request('DELETE', path, { token: carlos })).status).toBe(404);
  });

  // The requests are wrapped in functions because the table is built while the suite is declared,
  // before beforeEach has set the tokens.
  it.each([
    [
      'two documents',
      () => impugnation(carlos, CARLOS_FINE, ['licencia_conduccion', 'comparendo']),
      400,
      FINE_MESSAGES.missingDocuments,
    ],
    ["another user's fine", () => impugnation(laura, CARLOS_FINE), 404, FINE_MESSAGES.fineNotFound],
  ])('refuses an impugnation with %s and opens nothing', async (_, send, status, message) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message });
    // The reset leaves no cases, so an empty list shows that the refusal came before anything was
    // opened.
    expect(await cases()).toEqual([]);
  });

  it('opens one case when the same fine is impugned twice at once', async () => {
    const replies = await Promise.all([impugnation(carlos, CARLOS_FINE), impugnation(carlos, CARLOS_FINE)]);
    // Either request may win, so the statuses are sorted before they are compared. One 200 and one
    // 409 mean the loser saw the winner's case.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    expect(await cases()).toHaveLength(1);
    const fines = await finesOf(carlos);
    // The fine itself is marked too, not only the list of cases.
    expect(fines.find((fine) => fine.numero_comparendo === CARLOS_FINE)?.impugnado).toBe(true);
  });

  it('answers a body that is not multipart with a Spanish 4xx', async () => {
    const reply = await client.request('POST', '/comparendos/impugnar', {
      token: carlos,
      body: { ciudad: 'x' },
    });
    // Only the 4xx range is fixed, not the exact status: a JSON body must be answered as the
    // client's error and never as a server failure.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(typeof reply.body.message).toBe('string');
  });
});
