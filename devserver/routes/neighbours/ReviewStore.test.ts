// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { REVIEW_MESSAGES } from './ReviewStore';

const CARLOS = 'carlos.perez@demo.example.co';
const LAURA = 'laura.gomez@demo.example.co';
const CAR = '6660f0000000000000000001';
const NORTE = '6660c0000000000000000001';
const SUR = '6660c0000000000000000002';
const CLOSED = '6660c0000000000000000003';
const BOOKED = '6660b0000000000000000001';
/**
 * Month without a leading zero on purpose: dayOf accepts "2026-3-11" and stores "2026-03-11", so
 * these tests also cover the padding that the match on stored days depends on.
 */
const DAY = '2026-3-11';

describe('technical-review stand-in', () => {
  const client = inProcessStandIn();
  // The bookings, starts and cancellations below change the store behind the shared client.
  // Without the reset, an hour filled in one test would be missing in the next, and the fixed
  // counts would depend on test order.
  beforeEach(() => client.reset());

  const tokenOf = async (email: string) => (await client.login(email, 'Demo1234*')).body.data.token as string;
  const hours = async (token: string, centre = NORTE, day = DAY) =>
    (
      (await client.request('GET', `/horarios-locacion/${centre}/${day}`, { token })).body as {
        hora: string;
      }[]
    ).map((hour) => hour.hora);
  const turns = async (token: string) =>
    (await client.request('GET', '/turnos/usuario', { token })).body as {
      _id: string;
      estado: number;
      descripcion: string;
      pasos: unknown[];
    }[];
  // Spreads the overrides last, so a test names just the field it changes and the rest stays a
  // valid booking for 9:00 AM at NORTE.
  const book = (token: string, body: Record<string, unknown> = {}) =>
    client.request('POST', '/turnos', {
      token,
      body: { vehiculoId: CAR, locacionId: NORTE, fecha: DAY, hora: '9:00 AM', ...body },
    });

  it('lists each caller only his appointments, and every centre as stored', async () => {
    const carlos = await tokenOf(CARLOS);
    // Booked, in process and cancelled, in stored order. Cancelling changes the state and never
    // removes the entry, so the list still shows a cancelled appointment.
    expect((await turns(carlos)).map((turn) => turn.estado)).toEqual([1, 2, 0]);
    expect(await turns(await tokenOf(LAURA))).toEqual([]);
    const centres = (await client.request('GET', '/tecnomecanica-locaciones', { token: carlos })).body;
    // Closed centres count here, because the list is copied unfiltered; booking at one is what
    // gets refused.
    expect(centres.datos).toHaveLength(4);
  });

  it('books a free hour, which then has one place less, for a vehicle the caller owns or drives', async () => {
    const carlos = await tokenOf(CARLOS);
    expect(await hours(carlos)).toEqual(['8:00 AM', '9:00 AM']);
    const created = await book(carlos);
    expect(created).toMatchObject({ status: 200, body: { message: REVIEW_MESSAGES.created } });
    // The caller sends only ids, a day and an hour. The plate and the centre's name are filled in
    // from the stored records, and the day becomes midnight UTC.
    expect(created.body.data).toMatchObject({
      estado: 1,
      fecha: '2026-03-11T00:00:00.000Z',
      hora: '9:00 AM',
      vehiculo: [{ _id: CAR, placa: 'ABC123' }],
      lugar_atencion: [{ _id: NORTE, locacion: 'CDA Norte' }],
      pasos: [],
    });
    // Free places are not stored but recounted from the appointments on each call. 9:00 AM had one
    // place left, so this booking brings it to 0 and the hour drops out of the list.
    expect(await hours(carlos)).toEqual(['8:00 AM']);
    // The same hour on another day, or at another centre, is still free.
    expect(await hours(carlos, NORTE, '2026-3-12')).toEqual(['8:00 AM', '9:00 AM']);
    expect(await hours(carlos, SUR)).toEqual(['8:00 AM', '9:00 AM']);
    // Nothing forbids a second booking by the same caller as such; the refusal comes from the full
    // hour.
    expect(await book(carlos)).toMatchObject({ status: 409, body: { message: REVIEW_MESSAGES.noPlace } });
    // Laura drives Carlos's car.
    expect((await book(await tokenOf(LAURA), { hora: '8:00 AM' })).status).toBe(200);
    // 8:00 AM stays listed after Laura's booking, so it had at least two places left: an hour
    // disappears when its last place goes, not at the first booking.
    expect(await hours(carlos)).toEqual(['8:00 AM']);
  });

  it.each([
    [
      'another account’s vehicle',
      { vehiculoId: '6660f0000000000000000099' },
      403,
      REVIEW_MESSAGES.vehicleNotYours,
    ],
    ['a closed centre', { locacionId: CLOSED }, 404, REVIEW_MESSAGES.centreNotFound],
    ['an unknown centre', { locacionId: 'x' }, 404, REVIEW_MESSAGES.centreNotFound],
    ['a day that does not exist', { fecha: '2026-2-30' }, 400, REVIEW_MESSAGES.badDay],
    ['a day in another form', { fecha: '11/03/2026' }, 400, REVIEW_MESSAGES.badDay],
    ['an hour the centre does not offer', { hora: '3:00 AM' }, 409, REVIEW_MESSAGES.noPlace],
  ])('refuses a booking with %s and keeps nothing', async (_, wrong, status, message) => {
    const carlos = await tokenOf(CARLOS);
    // Each row spoils one field, so the status points to a single check. "2026-2-30" fits the day
    // pattern, but Date.UTC rolls it over to 2 March; the month no longer matches and the answer
    // is 400.
    expect(await book(carlos, wrong)).toMatchObject({ status, body: { message } });
    // Still the three appointments of the fixture: create adds the new one after its last check,
    // so a refusal leaves no trace.
    expect(await turns(carlos)).toHaveLength(3);
  });

  it('gives the last place of an hour to one of two parallel bookings', async () => {
    const carlos = await tokenOf(CARLOS);
    // Counting the places and adding the appointment happen without an await in between, so one
    // request finishes both before the other counts. An await added there would let both get 200.
    const replies = await Promise.all([book(carlos), book(carlos)]);
    // Sorted, because either request may be served first.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
  });

  it('starts the process once, and only for its owner', async () => {
    const [carlos, laura] = [await tokenOf(CARLOS), await tokenOf(LAURA)];
    const start = (token: string) => client.request('PUT', `/turnos/${BOOKED}`, { token, body: {} });
    // The refused call comes first on purpose: Carlos's start just after it gets 200, which shows
    // that Laura's attempt did not add a step.
    expect(await start(laura)).toMatchObject({ status: 403, body: { message: REVIEW_MESSAGES.notYours } });
    expect((await start(carlos)).status).toBe(200);
    const started = (await turns(carlos)).find((turn) => turn._id === BOOKED)!;
    expect(started.estado).toBe(2);
    expect(started.pasos).toEqual([
      expect.objectContaining({ paso: 1, nombre: 'Llegada al CDA', resultado: '' }),
    ]);
    // The guard is the list of steps, not the state: once the arrival step is in it, another start
    // is a conflict instead of a second step 1.
    expect(await start(carlos)).toMatchObject({
      status: 409,
      body: { message: REVIEW_MESSAGES.alreadyStarted },
    });
  });

  it('cancels for its owner only, with the reason given, and frees its place', async () => {
    const [carlos, laura] = [await tokenOf(CARLOS), await tokenOf(LAURA)];
    const { body } = await book(carlos);
    const id = body.data._id as string;
    const cancel = (token: string) =>
      client.request('DELETE', `/turnos/${id}?descripcion=Cancelada%20por%20el%20Usuario`, { token });
    // Refused before anything is written, so the hour checked next is still taken.
    expect(await cancel(laura)).toMatchObject({ status: 403, body: { message: REVIEW_MESSAGES.notYours } });
    expect(await hours(carlos)).toEqual(['8:00 AM']);
    expect((await cancel(carlos)).status).toBe(200);
    // The reason travels in the query string and arrives decoded, replacing the description given
    // at booking.
    expect((await turns(carlos)).find((turn) => turn._id === id)).toMatchObject({
      estado: 0,
      descripcion: 'Cancelada por el Usuario',
    });
    // No place is handed back explicitly; the count skips cancelled appointments, so 9:00 AM shows
    // up again.
    expect(await hours(carlos)).toEqual(['8:00 AM', '9:00 AM']);
    // Ownership passes this time, and the cancelled state is what answers 409. The same check
    // keeps a cancelled appointment from being started.
    expect((await cancel(carlos)).status).toBe(409);
  });
});
