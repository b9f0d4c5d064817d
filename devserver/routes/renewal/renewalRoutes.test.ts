// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { colombianDay } from '../../state/bookingDays';
import { RENEWAL_MESSAGES } from '../../state/RenewalStore';

const OPEN_SITE = '6670a0000000000000000001';
const CLOSED_SITE = '6670a0000000000000000002';
const FINISHED_VIP = '6670c0000000000000000001';
const LAURAS_APPOINTMENT = '6670c0000000000000000002';
const LAURA = '6650a0000000000000000008';
const PATH = '/renueva-licencia';

type Listed = { estado: number };

/** The Colombian day `n` days from today, as the resource writes days. */
function dayAhead(n: number): string {
  // Puts the Colombian calendar day at midnight UTC, so adding whole days of 86,400,000 ms stays
  // at midnight and the first ten characters are the date. With today 2027-01-31, n = 1 gives
  // 2027-02-01 and n = -1 gives 2027-01-30.
  const today = Date.parse(`${colombianDay(new Date().toISOString())}T00:00:00Z`);
  return new Date(today + n * 86_400_000).toISOString().slice(0, 10);
}

describe('licence-renewal and VIP-room appointments stand-in', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  // The body is the list itself, with no "datos" around it, unlike the lists of sites, services
  // and appointments.
  const hoursOf = async (token: string, day: string, site = OPEN_SITE) =>
    (await client.request('GET', `${PATH}/sedes/${site}/horarios?fecha=${day}`, { token })).body as {
      hora: string;
      disponibilidad: number;
    }[];
  // Gives undefined when the hour is not listed, and the hour must be spelled as the resource
  // writes it, such as '4:00 PM'.
  const placesAt = async (token: string, day: string, hour: string) =>
    (await hoursOf(token, day)).find((slot) => slot.hora === hour)?.disponibilidad;
  const book = (token: string, body: unknown) => client.request('POST', PATH, { token, body });
  const listOf = async (user: { id: string; token: string }) =>
    (await client.request('GET', `${PATH}/usuario/${user.id}`, { token: user.token })).body.datos as {
      _id: string;
      estado: number;
      gestiones: { tipo_gestion: string }[];
    }[];
  // The history is in order of time, so its last entry tells what happened to the appointment most
  // recently.
  const lastEntry = async (user: { id: string; token: string }, id: string) =>
    (await listOf(user)).find((appointment) => appointment._id === id)?.gestiones.at(-1)?.tipo_gestion;

  // Laura is a second user with an appointment of her own, needed wherever a test checks that one
  // user cannot touch another's data.
  const signInLaura = async () => {
    const reply = await client.login('laura.gomez@demo.example.co', 'Demo1234*');
    return { token: reply.body.data.token as string, id: LAURA };
  };

  // A body that passes every rule for Carlos: the plate is one he may use, both services are
  // bookable, and 2:30 PM starts with 4 places. Tests change single fields of it to break one rule
  // at a time.
  const vipBody = (day: string) => ({
    sedeId: OPEN_SITE,
    nombre_completo: 'Carlos Andrés Pérez Rodríguez',
    identificacion: '1012345601',
    placa: 'ABC123',
    correo_electronico: 'carlos.perez@demo.example.co',
    servicios: [{ nombre: 'Cambio de aceite' }, { nombre: 'Lavado de vehículo' }],
    telefono: '3001234567',
    fecha: day,
    hora: '2:30 PM',
  });

  it('lists sites and services under "datos", the closed ones included', async () => {
    const { token } = await client.signIn('Usuario');
    const sites = (await client.request('GET', `${PATH}/sedes`, { token })).body.datos as Listed[];
    // One site is open and two are closed; the closed ones stay in the list and are told apart by
    // "estado".
    expect(sites.map((site) => site.estado)).toEqual([1, 0, 0]);
    expect(sites[0]).toMatchObject({ nit: '900123456', geografico: [{ latitud: '4.6486' }] });
    const services = (await client.request('GET', `${PATH}/servicios?elementosPorPagina=100`, { token })).body
      .datos as Listed[];
    // The route does not read the page size in the query, so the whole list comes back and the
    // count of active services does not depend on it.
    expect(services.filter((service) => service.estado === 1)).toHaveLength(5);
    expect((await client.request('GET', `${PATH}/sedes`)).status).toBe(401);
  });

  // The five numbers are the free places of 8:00 AM, 9:30 AM, 11:00 AM, 2:30 PM and 4:00 PM, in
  // that order; later tests rely on them. Day 30 is the last one inside the window. A day outside
  // it, or a closed site, gives an empty list and not an error, whereas booking there is refused.
  it.each([
    ['tomorrow at the open site', OPEN_SITE, dayAhead(1), [3, 2, 0, 4, 1]],
    ['the 30th day ahead', OPEN_SITE, dayAhead(30), [3, 2, 0, 4, 1]],
    ['the 31st day ahead', OPEN_SITE, dayAhead(31), []],
    ['yesterday', OPEN_SITE, dayAhead(-1), []],
    ['a closed site', CLOSED_SITE, dayAhead(1), []],
  ])('answers the free hours of %s as a bare list', async (_case, site, day, places) => {
    const { token } = await client.signIn('Usuario');
    const hours = await hoursOf(token, day, site);
    expect(hours.map((slot) => slot.disponibilidad)).toEqual(places);
  });

  // 30 February has the right form but is no real day, so checking the pattern alone would let it
  // through. A missing day gets the same message, and an unknown site gets 404.
  it.each([
    [`${OPEN_SITE}/horarios?fecha=2027-02-30`, 400, RENEWAL_MESSAGES.badDate],
    [`${OPEN_SITE}/horarios`, 400, RENEWAL_MESSAGES.badDate],
    ['6670a0000000000000000099/horarios?fecha=2027-02-01', 404, RENEWAL_MESSAGES.siteNotFound],
  ])('refuses the hours of %s', async (path, status, message) => {
    const { token } = await client.signIn('Usuario');
    expect(await client.request('GET', `${PATH}/sedes/${path}`, { token })).toMatchObject({
      status,
      body: { message },
    });
  });

  it('books a renewal with a first "Creación" entry; each booking takes a place, whatever the hour spelling', async () => {
    const carlos = await client.signIn('Usuario');
    const day = dayAhead(1);
    // The hour is sent as '16:00' and saved as '4:00 PM'. Both spellings must reach the same slot,
    // or the one place it has could be given twice.
    const created = await book(carlos.token, { sedeId: OPEN_SITE, fecha: day, hora: '16:00' });
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({
      estado: 1,
      fecha: day,
      hora: '4:00 PM',
      servicios: [],
      lugar_atencion: [{ sede: 'Sede Rutaly Chapinero', direccion: 'Carrera 13 # 63-39, Bogotá' }],
      gestiones: [{ tipo_gestion: 'Creación' }],
    });
    expect(await placesAt(carlos.token, day, '4:00 PM')).toBe(0);
    // The slot began with 1 place and the first booking took it, so the other spelling of the same
    // hour finds it full.
    expect(await book(carlos.token, { sedeId: OPEN_SITE, fecha: day, hora: '4:00 PM' })).toMatchObject({
      status: 409,
      body: { message: RENEWAL_MESSAGES.full },
    });
    // Another day's places are its own.
    expect(await placesAt(carlos.token, dayAhead(2), '4:00 PM')).toBe(1);
  });

  // The 9:30 AM slot has 2 places, so of five requests sent together two succeed and three get
  // 409. The route calls the store's book without awaiting anything, so one request's check and
  // booking are not split by another's. Statuses are sorted because it does not matter which
  // requests win.
  it('never gives more places than a slot has to parallel bookings', async () => {
    const { token } = await client.signIn('Usuario');
    const day = dayAhead(3);
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => book(token, { sedeId: OPEN_SITE, fecha: day, hora: '9:30 AM' })),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 200, 409, 409, 409]);
    expect(await placesAt(token, day, '9:30 AM')).toBe(0);
  });

  it('books a VIP appointment as the caller, with its services in order; the body sets nothing of the server', async () => {
    const carlos = await client.signIn('Usuario');
    const day = dayAhead(2);
    // Adds fields that belong to the server. readBooking copies only the keys it knows, so the
    // owner, state, history and id must still come from the server.
    const body = { ...vipBody(day), usuario: 'someone-else', estado: 2, gestiones: [], _id: 'mine' };
    const created = await book(carlos.token, body);
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({
      estado: 1,
      placa: 'ABC123',
      telefono: '3001234567',
      hora: '2:30 PM',
      servicios: [{ nombre: 'Cambio de aceite' }, { nombre: 'Lavado de vehículo' }],
      gestiones: [{ tipo_gestion: 'Creación' }],
    });
    expect(created.body.data._id).not.toBe('mine');
    expect(created.body.data).not.toHaveProperty('usuario');
    // The finished appointment from the starting data comes first and the new one after it, which
    // also shows that the booking went to Carlos and not to 'someone-else'.
    expect((await listOf(carlos)).map((appointment) => appointment._id)).toEqual([
      FINISHED_VIP,
      created.body.data._id,
    ]);
    expect(await placesAt(carlos.token, day, '2:30 PM')).toBe(3);
  });

  it('refuses a VIP body out of rule and saves nothing', async () => {
    const carlos = await client.signIn('Usuario');
    const day = dayAhead(2);
    // Four different names, so the limit of three is what refuses them and not the rule against
    // repeats.
    const four = ['Lavado de vehículo', 'Revisión de llantas', 'Cambio de aceite', 'Alineación y balanceo'];
    // Each row is a change to the valid body, with the status and message expected. The last row
    // is a well-formed request for 11:00 AM, which has no places from the start, so it gets 409
    // where a wrong hour gets 400.
    const refused = [
      [{ servicios: [] }, 400, RENEWAL_MESSAGES.serviceCount],
      [{ servicios: four.map((nombre) => ({ nombre })) }, 400, RENEWAL_MESSAGES.serviceCount],
      [
        { servicios: [{ nombre: 'Cambio de aceite' }, { nombre: 'Cambio de aceite' }] },
        400,
        RENEWAL_MESSAGES.serviceRepeated,
      ],
      [{ servicios: [{ nombre: 'Polarizado' }] }, 400, RENEWAL_MESSAGES.serviceUnknown],
      [{ servicios: 'Lavado' }, 400, 'La solicitud no es válida'],
      [{ placa: 'ZZZ999' }, 403, RENEWAL_MESSAGES.plateNotYours],
      [{ telefono: ' ' }, 400, 'Escribe tu número de teléfono'],
      [{ nombre_completo: 'x'.repeat(201) }, 400, 'Uno de los datos supera la longitud máxima permitida'],
      [{ sedeId: CLOSED_SITE }, 400, RENEWAL_MESSAGES.siteClosed],
      [{ sedeId: '6670a0000000000000000099' }, 404, RENEWAL_MESSAGES.siteNotFound],
      [{ fecha: dayAhead(31) }, 400, RENEWAL_MESSAGES.outOfWindow],
      [{ fecha: '05/03/2027' }, 400, RENEWAL_MESSAGES.badDate],
      // A day picked without an hour comes at midnight: no slot.
      [{ hora: '12:00 AM' }, 400, RENEWAL_MESSAGES.badHour],
      [{ hora: '11:00 AM' }, 409, RENEWAL_MESSAGES.full],
    ] as const;
    for (const [change, status, message] of refused) {
      // The change is spread last, so it replaces the valid field of the same name.
      expect(await book(carlos.token, { ...vipBody(day), ...change })).toMatchObject({
        status,
        body: { message },
      });
    }
    // Only the finished appointment from the starting data is left, and 2:30 PM still has its 4
    // places, so no refused body was saved or took a place.
    expect(await listOf(carlos)).toHaveLength(1);
    expect(await placesAt(carlos.token, day, '2:30 PM')).toBe(4);
  });

  it("lists only the caller's own appointments", async () => {
    const carlos = await client.signIn('Usuario');
    const laura = await signInLaura();
    expect((await listOf(laura)).map((appointment) => appointment._id)).toEqual([LAURAS_APPOINTMENT]);
    // Asking for another user's list is refused outright; it is not quietly answered with the
    // caller's own.
    const other = await client.request('GET', `${PATH}/usuario/${laura.id}`, { token: carlos.token });
    expect(other).toMatchObject({
      status: 403,
      body: { message: 'No tiene permisos para realizar esta acción' },
    });
  });

  it('lets only the owner cancel through a management entry, and never a cancelled or finished one', async () => {
    const carlos = await client.signIn('Usuario');
    const laura = await signInLaura();
    const day = dayAhead(4);
    const id = (await book(carlos.token, vipBody(day))).body.data._id as string;
    // The body names Carlos even when Laura's token is sent, so her refusal below shows that the
    // token decides who acts.
    const manage = (token: string, appointment: string, tipoGestion = 'Cancelado') =>
      client.request('POST', `${PATH}/${appointment}/gestion`, {
        token,
        body: { usuario: carlos.id, tipoGestion, descripcion: 'Agendamiento cancelado' },
      });

    // Each row fails for a different reason: not the owner, a type other than cancelling, an
    // appointment already finished, and an id that does not exist.
    const refused = [
      [laura.token, id, 'Cancelado', 403, 'No tiene permisos para realizar esta acción'],
      [carlos.token, id, 'Finalizado', 403, RENEWAL_MESSAGES.onlyCancel],
      [carlos.token, FINISHED_VIP, 'Cancelado', 409, RENEWAL_MESSAGES.closed],
      [carlos.token, '6670c0000000000000000099', 'Cancelado', 404, RENEWAL_MESSAGES.notFound],
    ] as const;
    for (const [token, appointment, type, status, message] of refused) {
      expect(await manage(token, appointment, type)).toMatchObject({ status, body: { message } });
    }
    // No refused attempt may leave a trace, so the last entry is still the one made on booking.
    expect(await lastEntry(carlos, id)).toBe('Creación');

    expect((await manage(carlos.token, id)).status).toBe(200);
    expect(await lastEntry(carlos, id)).toBe('Cancelado');
    // Booking took 2:30 PM from 4 places to 3, and cancelling gives the place back. The second
    // cancel below must fail, or the same place could be freed twice.
    expect(await placesAt(carlos.token, day, '2:30 PM')).toBe(4);
    expect(await manage(carlos.token, id)).toMatchObject({
      status: 409,
      body: { message: RENEWAL_MESSAGES.closed },
    });
  });

  it('lets only the owner delete, in any state; a deleted appointment frees its place and stays listed with "estado" 0', async () => {
    const carlos = await client.signIn('Usuario');
    const laura = await signInLaura();
    const day = dayAhead(1);
    const id = (await book(laura.token, { sedeId: OPEN_SITE, fecha: day, hora: '8:00 AM' })).body.data._id;
    const remove = (token: string, appointment: string) =>
      client.request('DELETE', `${PATH}/${appointment}`, { token });

    // Carlos is refused and the slot stays at 2, one below its 3 places; only Laura's own delete
    // brings it back to 3.
    expect(await remove(carlos.token, id)).toMatchObject({ status: 403 });
    expect(await placesAt(laura.token, day, '8:00 AM')).toBe(2);
    expect((await remove(laura.token, id)).status).toBe(200);
    expect(await placesAt(laura.token, day, '8:00 AM')).toBe(3);
    // Deleting an open appointment also adds a 'Cancelado' entry to its history, so the list still
    // shows how it ended.
    expect((await listOf(laura)).find((appointment) => appointment._id === id)).toMatchObject({
      estado: 0,
      gestiones: [{ tipo_gestion: 'Creación' }, { tipo_gestion: 'Cancelado' }],
    });
    // A deleted appointment counts as not found for a second delete, although the list still shows
    // it.
    expect(await remove(laura.token, id)).toMatchObject({
      status: 404,
      body: { message: RENEWAL_MESSAGES.notFound },
    });

    // An attended appointment can be deleted too; its history stays as it was.
    expect((await remove(carlos.token, FINISHED_VIP)).status).toBe(200);
    // The deleted appointment keeps its place at the head of the list, and no cancel entry is
    // added because it was already finished.
    expect((await listOf(carlos))[0]).toMatchObject({ estado: 0 });
    expect(await lastEntry(carlos, FINISHED_VIP)).toBe('Finalizado');
  });
});
