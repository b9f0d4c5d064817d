// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { FINE_MESSAGES } from './fineRoutes';
import { TRAINING_MESSAGES } from './trainingRoutes';

/**
 * The ids must match the seeded training data, and the expected lists below also depend on its
 * order.
 */
const NORTE = '6680a0000000000000000001';
/**
 * Still appears in the list of locations, but asking for its rooms gives 404.
 */
const CLOSED_LOCATION = '6680a0000000000000000002';
const TEUSAQUILLO = '6680a0000000000000000003';
const MAIN_ROOM = '6680d0000000000000000001';
const CLOSED_ROOM = '6680d0000000000000000002';
/**
 * Belongs to TEUSAQUILLO and has a single seat, which lets two bookings compete for it.
 */
const ONE_SEAT_ROOM = '6680d0000000000000000004';
// Carlos: imposed 3 days ago (50 %), booked (25 %), 90 days ago (no discount). Laura: 5 days ago, open.
const CARLOS_OPEN = '6670c0000000000000000001';
/**
 * Already has a course after the reset, so booking it again must give alreadyBooked.
 */
const CARLOS_BOOKED = '6670c0000000000000000002';
const CARLOS_OLD = '6670c0000000000000000003';
const LAURA_OPEN = '6670c0000000000000000004';
/**
 * Its estado is something other than the number 1, which the booking route refuses as not open.
 */
const LAURA_TEXT_STATE = '6670c0000000000000000005';

/** A day from today as the app sends it when booking ("yyyy-MM-dd") and when asking hours ("yyyy-M-d"). */
function dayAhead(days: number): { padded: string; bare: string } {
  // Shifts by whole days of milliseconds and reads the result with UTC getters, so the machine's
  // time zone has no effect. For 5 January 2030 it gives "2030-01-05" and "2030-1-5".
  const at = new Date(Date.now() + days * 86_400_000);
  const [y, m, d] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
  const pad = (n: number) => String(n).padStart(2, '0');
  return { padded: `${y}-${pad(m)}-${pad(d)}`, bare: `${y}-${m}-${d}` };
}

describe('training courses on the stand-in', () => {
  const client = inProcessStandIn();
  let carlos: string;
  let laura: string;

  beforeEach(async () => {
    // Bookings use up fines and seats, so each test starts from the seeded state again.
    await client.reset();
    carlos = (await client.signIn('Usuario')).token;
    laura = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
  });

  // Sends a booking that succeeds for Carlos unless a field is overridden. The route does not read
  // solicitante: the person booked is the one the token belongs to.
  const book = (token: string, fields: Record<string, string> = {}) =>
    client.request('POST', '/capacitacion', {
      token,
      body: {
        localizacion: NORTE,
        solicitante: 'ignorado',
        comparendo: CARLOS_OPEN,
        salon: MAIN_ROOM,
        fecha: dayAhead(2).padded,
        hora: '10:00 AM',
        ...fields,
      },
    });

  // The hours come back as a bare array, without the data and datos wrapping of the fines list.
  const hours = async (token: string, location: string, room: string, day: string) =>
    (await client.request('GET', `/capacitacion/${location}/${room}/${day}/horarios`, { token })).body as {
      hora: string;
    }[];

  // Reads the fine back through the public list, so the tests check what the user would see rather
  // than the store. It is undefined when the fine is not in that user's list.
  const fineOf = async (token: string, id: string) =>
    (
      (await client.request('GET', '/comparendos/usuario', { token })).body.data.datos as Record<
        string,
        unknown
      >[]
    ).find((fine) => fine._id === id);

  it.each([
    ['no city', '', [NORTE, CLOSED_LOCATION, TEUSAQUILLO, '6680a0000000000000000004']],
    [
      'the city, written with other accents and case',
      '&filtro[ciudad]=BOGOTA',
      [NORTE, CLOSED_LOCATION, TEUSAQUILLO],
    ],
    ['a city without locations', '&filtro[ciudad]=Pasto', []],
  ])('lists the locations of %s', async (_, filter, ids) => {
    // 1000 is the largest page size the route accepts; one more would be a 400.
    const reply = await client.request('GET', `/locaciones?elementosPorPagina=1000&pagina=1${filter}`, {
      token: carlos,
    });
    const datos = reply.body.data.datos as { _id: string }[];
    expect(datos.map((location) => location._id)).toEqual(ids);
    // With everything on one page, the total has to equal the number of ids shown.
    expect(reply.body.data.total).toBe(ids.length);
  });

  it('gives a location its rooms with their weekly days, and refuses a closed location', async () => {
    const rooms = (await client.request('GET', `/locaciones/${NORTE}/salones`, { token: carlos })).body as {
      _id: string;
      horario_semanal: unknown[];
    }[];
    // The closed room is listed with the others, although booking it is refused in the table
    // further down.
    expect(rooms.map((room) => room._id)).toEqual([MAIN_ROOM, CLOSED_ROOM, '6680d0000000000000000003']);
    expect(rooms[0]!.horario_semanal).toHaveLength(7);
    const closed = await client.request('GET', `/locaciones/${CLOSED_LOCATION}/salones`, { token: carlos });
    expect(closed).toMatchObject({ status: 404, body: { message: TRAINING_MESSAGES.locationNotFound } });
  });

  it('books the caller own open fine once, and the fine then shows its course', async () => {
    const day = dayAhead(2);
    // The hours route is asked with the bare day and the booking is made with the padded one; both
    // must mean the same day.
    expect((await hours(carlos, NORTE, MAIN_ROOM, day.bare)).map((h) => h.hora)).toEqual([
      '8:00 AM',
      '10:00 AM',
      '2:00 PM',
    ]);
    const reply = await book(carlos);
    expect(reply.status).toBe(200);
    // The session id in the fine must be the one the booking answered with, since cancelling finds
    // the fine by it.
    expect(await fineOf(carlos, CARLOS_OPEN)).toMatchObject({
      asistencia_estado: 'Inscrito',
      capacitacion_agendada: true,
      session_id: reply.body.data.session_id,
      capacitacion: {
        fecha: day.padded,
        hora: '10:00 AM',
        locacion: [
          { nombre: 'Centro de Enseñanza Vial Norte', direccion: { direccion: 'Calle 100 # 15-20' } },
        ],
      },
    });
    // Another hour of the same room, so the refusal comes from the limit of one course per fine
    // and not from a full hour.
    expect(await book(carlos, { hora: '2:00 PM' })).toMatchObject({
      status: 409,
      body: { message: TRAINING_MESSAGES.alreadyBooked },
    });
  });

  // The arguments are functions because the tokens do not exist yet when the table is built.
  // Laura's first case keeps the default fine, which is Carlos's. The day "2030-1-5" would be fine
  // for asking hours but not for booking. 40 days ahead and 3 days back fall well outside the
  // accepted window, whatever the time of day the tests run.
  it.each([
    ["another user's fine", () => ({ token: laura, fields: {} }), 404, FINE_MESSAGES.fineNotFound],
    [
      'a fine without discount',
      () => ({ token: carlos, fields: { comparendo: CARLOS_OLD } }),
      409,
      TRAINING_MESSAGES.noDiscount,
    ],
    [
      'a booked fine',
      () => ({ token: carlos, fields: { comparendo: CARLOS_BOOKED } }),
      409,
      TRAINING_MESSAGES.alreadyBooked,
    ],
    [
      'a fine whose state is not open',
      () => ({ token: laura, fields: { comparendo: LAURA_TEXT_STATE } }),
      409,
      TRAINING_MESSAGES.fineClosed,
    ],
    [
      'a closed room',
      () => ({ token: carlos, fields: { salon: CLOSED_ROOM } }),
      404,
      TRAINING_MESSAGES.roomNotFound,
    ],
    [
      'an hour the room does not give',
      () => ({ token: carlos, fields: { hora: '11:00 PM' } }),
      409,
      TRAINING_MESSAGES.hourTaken,
    ],
    [
      'a day without leading zeros',
      () => ({ token: carlos, fields: { fecha: '2030-1-5' } }),
      400,
      TRAINING_MESSAGES.badDate,
    ],
    [
      'a day that does not exist',
      () => ({ token: carlos, fields: { fecha: '2030-02-30' } }),
      400,
      TRAINING_MESSAGES.badDate,
    ],
    [
      'a day too far ahead',
      () => ({ token: carlos, fields: { fecha: dayAhead(40).padded } }),
      400,
      TRAINING_MESSAGES.dayNotOffered,
    ],
    [
      'a past day',
      () => ({ token: carlos, fields: { fecha: dayAhead(-3).padded } }),
      400,
      TRAINING_MESSAGES.dayNotOffered,
    ],
  ])('refuses %s and books nothing', async (_, args, status, message) => {
    // Called inside the test, once beforeEach has signed both users in.
    const { token, fields } = args();
    const before = (await client.request('GET', '/comparendos/usuario', { token })).body;
    const reply = await book(token, fields);
    expect(reply).toMatchObject({ status, body: { message } });
    // Comparing the whole list also catches a fine that was changed before the refusal was thrown.
    expect((await client.request('GET', '/comparendos/usuario', { token })).body).toEqual(before);
  });

  it('books one of two requests for the same fine sent at once', async () => {
    // Two different hours, so a lack of seats cannot explain the 409; it has to come from the fine
    // already being booked.
    const replies = await Promise.all([book(carlos), book(carlos, { hora: '8:00 AM' })]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
  });

  it('gives the last seat of an hour once, and frees it when the booking is cancelled', async () => {
    const day = dayAhead(3);
    const seat = { localizacion: TEUSAQUILLO, salon: ONE_SEAT_ROOM, fecha: day.padded, hora: '2:00 PM' };
    // Two users with two different fines, so the one-course rule does not interfere and the single
    // seat is what they compete for.
    const replies = await Promise.all([book(carlos, seat), book(laura, { ...seat, comparendo: LAURA_OPEN })]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    // The room gives one hour on that day, so the list is empty once the seat is taken.
    expect(await hours(carlos, TEUSAQUILLO, ONE_SEAT_ROOM, day.bare)).toEqual([]);

    const [first, second] = replies;
    // Either booking may have won. The token must go with the winning reply, because a booking can
    // be cancelled only by the owner of its fine.
    const [winner, token] = first.status === 200 ? [first, carlos] : [second, laura];
    await client.request('DELETE', `/capacitacion/${winner.body.data.session_id}/asistentes/`, { token });
    // Laura asks whoever had booked, which shows that the seat is free for other users too.
    expect(await hours(laura, TEUSAQUILLO, ONE_SEAT_ROOM, day.bare)).toHaveLength(1);
  });

  it.each([
    ['a day that is not one', 'manana', 400],
    ['an unknown room', dayAhead(1).bare, 404],
  ])('answers hours for %s with a Spanish 4xx', async (_, day, status) => {
    // The route checks the room before the day, so the bad day needs a real room to reach its 400,
    // and the unknown room is sent with a valid day.
    const room = status === 404 ? 'otro' : MAIN_ROOM;
    const reply = await client.request('GET', `/capacitacion/${NORTE}/${room}/${day}/horarios`, {
      token: carlos,
    });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });
});
