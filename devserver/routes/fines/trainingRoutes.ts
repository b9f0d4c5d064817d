/*
 * Serves training locations, their rooms and free hours, and books a course for one of the
 * caller's fines. Helpers such as locationOf, roomOf and dayOf turn ids and texts from the request
 * into records and dates, or throw the matching 4xx, so the handlers can go on with valid values.
 * The training store knows rooms, hours and sessions, while the fines store knows who is booked;
 * seatsLeft joins the two. The hours list and the booking both use it, so they agree on what is
 * free.
 */
import type { FastifyPluginCallback } from 'fastify';
import { getDiscount } from '../../../src/legal/fines/discountRule';
import { DateTime } from '../../../src/foundation/utils/DateTime';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { asObject, invalid, nonEmptyText } from '../../http/input';
import type { TrainingLocation, TrainingSlot } from '../../state/TrainingStore';
import type { DevContext } from '../../DevContext';
import { listEnvelope } from '../neighbours/listEnvelope';
import { FINE_MESSAGES } from './fineRoutes';

export const TRAINING_MESSAGES = {
  locationNotFound: 'No se encontró la locación',
  roomNotFound: 'No se encontró el salón',
  badDate: 'La fecha no es válida',
  dayNotOffered: 'La fecha elegida no está disponible',
  hourTaken: 'La hora elegida ya no está disponible',
  fineClosed: 'Este comparendo no está abierto',
  noDiscount: 'Este comparendo ya no tiene descuento',
  alreadyBooked: 'Este comparendo ya tiene una capacitación agendada',
  booked: 'Capacitación agendada',
} as const;

const DAY_MS = 86_400_000;
/** Courses are booked from tomorrow up to 25 days ahead: a day more each way leaves room for the caller's zone. */
const LAST_DAY_MS = 26 * DAY_MS;
const MAX_PAGE_SIZE = 1000;
/**
 * Accepts a day with or without leading zeros, as the hours route is asked with "2024-3-5".
 */
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * Booking insists on the padded form because its text goes into the slot unchanged, while the
 * hours route builds the same form from a date; one day must not have two spellings.
 */
const PADDED_DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

interface HoursParams {
  locationId: string;
  roomId: string;
  day: string;
}

/**
 * The training locations (filtered by city, paged), their rooms, the free hours of a room on a day, and the
 * booking of a course for the caller's own open fine while it has a discount: one per fine, and only while
 * the hour has a seat left. Each check and its write run in one step, so concurrent bookings cannot pass.
 */
export const trainingRoutes: FastifyPluginCallback = (app, _options, done) => {
  const { dev } = app;

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/locaciones',
    { preHandler: requireUser },
    (request) => {
      const size = pageNumber(request.query.elementosPorPagina, 10, MAX_PAGE_SIZE);
      const page = pageNumber(request.query.pagina, 1, Number.MAX_SAFE_INTEGER);
      const all = dev.state.training.list(request.query['filtro[ciudad]']);
      // Pages count from 1: page 2 of size 10 takes entries 10 to 19, and a page past the end is
      // empty.
      const shown = all.slice((page - 1) * size, page * size);
      // The total covers all the matches and replaces whatever the envelope holds for the shown
      // page.
      return { data: { ...listEnvelope(shown).data, total: all.length } };
    },
  );

  app.get<{ Params: { locationId: string } }>(
    '/locaciones/:locationId/salones',
    { preHandler: requireUser },
    (request) => dev.state.training.rooms(locationOf(dev, request.params.locationId)),
  );

  app.get<{ Params: HoursParams }>(
    '/capacitacion/:locationId/:roomId/:day/horarios',
    { preHandler: requireUser },
    (request) => {
      const { locationId, roomId, day } = request.params;
      const location = locationOf(dev, locationId);
      const room = roomOf(dev, location, roomId);
      const date = dayOf(day);
      // Brings the day to its padded form, "2024-3-5" to "2024-03-05", so the slot is the same one
      // a booking would name.
      const fecha = date.toISOString().slice(0, 10);
      // Full hours are dropped before numbering, so the index in _id is a position among the hours
      // still free. A booking names its hour by the text in hora.
      return dev.state.training
        .hoursOn(room, date)
        .filter((hora) => seatsLeft(dev, { location, room, fecha, hora }))
        .map((hora, index) => ({ _id: `${room._id}-${fecha}-${index}`, hora }));
    },
  );

  // Runs without an await from the first check to the write. One placed between them would let two
  // requests see the same free seat or the same unbooked fine.
  app.post('/capacitacion', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const body = asObject(request.body);
    const location = locationOf(dev, nonEmptyText(body, 'localizacion'));
    const room = roomOf(dev, location, nonEmptyText(body, 'salon'));
    const fecha = nonEmptyText(body, 'fecha', TRAINING_MESSAGES.badDate);
    if (!PADDED_DAY_TEXT.test(fecha)) throw invalid(TRAINING_MESSAGES.badDate);
    const date = dayOf(fecha);
    const hora = nonEmptyText(body, 'hora');
    const fine = dev.state.fines.ownById(caller._id, nonEmptyText(body, 'comparendo'));
    if (!fine) throw new HttpError(404, FINE_MESSAGES.fineNotFound);
    // Compared strictly with the number 1, so a state held as text counts as not open.
    if (fine.estado !== 1) throw new HttpError(409, TRAINING_MESSAGES.fineClosed);
    // Either mark is enough to count as booked, even if the other is absent.
    if (fine.capacitacion_agendada === true || fine.asistencia_estado === 'Inscrito') {
      throw new HttpError(409, TRAINING_MESSAGES.alreadyBooked);
    }
    const now = new Date(dev.now());
    if (getDiscount(DateTime.parse(String(fine.fecha_imposicion)), DateTime.fromDate(now)) === 0) {
      throw new HttpError(409, TRAINING_MESSAGES.noDiscount);
    }
    // Measured from now to the UTC midnight of the chosen day. At 15:00 UTC today is -15 hours and
    // passes, yesterday is -39 and is refused; 26 days ahead is 609 hours against a limit of 624,
    // and 27 days is 633, too far.
    const ahead = date.getTime() - now.getTime();
    if (ahead < -DAY_MS || ahead > LAST_DAY_MS) throw invalid(TRAINING_MESSAGES.dayNotOffered);
    const slot: TrainingSlot = { location, room, fecha, hora };
    // An hour the room does not give and an hour that is full get the same answer.
    if (!dev.state.training.hoursOn(room, date).includes(hora) || !seatsLeft(dev, slot)) {
      throw new HttpError(409, TRAINING_MESSAGES.hourTaken);
    }
    // Asked for after every check has passed, so a refused booking never reaches it; the seat
    // check uses existingSession instead.
    const sessionId = dev.state.training.sessionOf(slot);
    dev.state.fines.book(fine, {
      sessionId,
      fecha,
      hora,
      locationName: location.nombre,
      address: location.direccion.direccion,
    });
    return {
      message: TRAINING_MESSAGES.booked,
      data: { session_id: sessionId, id_user_session: fine.id_user_session },
    };
  });
  // Fastify waits for this call in a callback-style plugin; without it, start-up would end in a
  // timeout.
  done();
};

/**
 * An absent parameter takes the fallback, but a present one must be a whole number from 1 to max:
 * "abc" becomes NaN and is refused, as are "0" and "2.5".
 */
function pageNumber(text: string | undefined, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max) throw invalid();
  return value;
}

function locationOf(dev: DevContext, id: string): TrainingLocation {
  const location = dev.state.training.location(id);
  if (!location) throw new HttpError(404, TRAINING_MESSAGES.locationNotFound);
  return location;
}

/**
 * Looks the room up within the location already found, so callers must resolve the location first.
 */
function roomOf(dev: DevContext, location: TrainingLocation, id: string) {
  const room = dev.state.training.room(location, id);
  if (!room) throw new HttpError(404, TRAINING_MESSAGES.roomNotFound);
  return room;
}

/** A calendar day ("2024-3-5" or "2024-03-05") at its UTC midnight; a day that does not exist is refused. */
function dayOf(text: string): Date {
  const match = DAY_TEXT.exec(text);
  if (!match) throw invalid(TRAINING_MESSAGES.badDate);
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2030-02-30 turns into 2 March, whose
  // month no longer matches, so it is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) throw invalid(TRAINING_MESSAGES.badDate);
  return date;
}

/**
 * No session yet means nobody has booked the slot, so it is free. Otherwise the count must be
 * below the capacity: with one seat, 0 booked leaves room and 1 does not.
 */
function seatsLeft(dev: DevContext, slot: TrainingSlot): boolean {
  const session = dev.state.training.existingSession(slot);
  return session === undefined || dev.state.fines.bookedIn(session) < slot.room.capacidad;
}
