/*
 * Connects HTTP requests for appointments to the renewal store, which holds the records and
 * enforces the slot and state rules. Each route runs requireUser first, so callerOf can then
 * supply the id that the store uses as owner. Handlers read the input, check the caller's rights
 * where the store cannot, and pass in the current time and Colombian day. Records leave as deep
 * copies, so a reply shares no object with the store.
 */
import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { boundedOptionalText } from '../../http/boundedText';
import { asObject, invalid, optionalText } from '../../http/input';
import { MESSAGES } from '../../http/messages';
import { colombianDay } from '../../state/bookingDays';
import { plateKey } from '../../state/readVehicle';
import { RENEWAL_MESSAGES } from '../../state/RenewalStore';
import type { UserRecord } from '../../state/UserRecord';
import { readBooking } from './readBooking';

type ById = { Params: { id: string } };
type HoursQuery = { Params: { id: string }; Querystring: { fecha?: string } };

const PATH = '/renueva-licencia';

/**
 * Licence-renewal and VIP-room appointments, one resource: sites, VIP services, a site's free hours of a
 * day, and the caller's own appointments. Its lists answer {"datos"} at the top of the body; the free
 * hours answer a bare list.
 */
export const renewalRoutes: FastifyPluginAsync = (app) => {
  const { dev } = app;
  // Looked up on each call and not kept in a constant, so the routes use whatever store the state
  // holds at that moment.
  const store = () => dev.state.renewal;
  const today = () => colombianDay(dev.now());

  // Counts vehicles the caller owns and those they are a beneficiary of. Both these plates and the
  // one in the request go through plateKey, so they are compared in the same form.
  const platesOf = (caller: UserRecord) => {
    const { propietario, beneficiario } = dev.state.vehicles.listFor(caller._id);
    return [...propietario, ...beneficiario].map((vehicle) => plateKey(String(vehicle.placa)));
  };

  app.get(`${PATH}/sedes`, { preHandler: requireUser }, () => list(store().sites));

  app.get(`${PATH}/servicios`, { preHandler: requireUser }, () => list(store().services));

  app.get<HoursQuery>(`${PATH}/sedes/:id/horarios`, { preHandler: requireUser }, (request) => {
    const day = request.query.fecha;
    // The declared type is not checked at run time: a missing day is undefined, and a day given
    // twice in the query arrives as an array.
    if (typeof day !== 'string') throw invalid(RENEWAL_MESSAGES.badDate);
    return store().freeHours(request.params.id, day, today());
  });

  app.post(PATH, { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const booking = readBooking(request.body, (name) => store().isBookableService(name));
    const plate = booking.details.placa;
    // A plain renewal has empty details and therefore no plate, so this check applies only to VIP
    // bodies. It runs before book, so a refused plate takes no place.
    if (typeof plate === 'string' && !platesOf(caller).includes(plateKey(plate)))
      throw new HttpError(403, RENEWAL_MESSAGES.plateNotYours);
    const record = store().book(caller._id, booking, today(), dev.now());
    return { data: structuredClone(record), message: RENEWAL_MESSAGES.created };
  });

  // Only the caller's own list, whatever id the path names.
  app.get<ById>(`${PATH}/usuario/:id`, { preHandler: requireUser }, (request) => {
    if (request.params.id !== callerOf(request)._id) throw new HttpError(403, MESSAGES.forbidden);
    return list(store().listOf(request.params.id));
  });

  // The body's "usuario" is not trusted: the entry is the caller's.
  app.post<ById>(`${PATH}/:id/gestion`, { preHandler: requireUser }, (request) => {
    const o = asObject(request.body);
    // A missing type becomes an empty text, which is left for the store to judge.
    const type = optionalText(o, 'tipoGestion') ?? '';
    // With || an empty text gets the default too, not only a missing one.
    const description = boundedOptionalText(o, 'descripcion') || 'Agendamiento cancelado';
    const record = store().addGestion(callerOf(request)._id, request.params.id, type, description, dev.now());
    return { data: structuredClone(record), message: RENEWAL_MESSAGES.cancelled };
  });

  app.delete<ById>(`${PATH}/:id`, { preHandler: requireUser }, (request) => {
    store().remove(callerOf(request)._id, request.params.id, dev.now());
    return { message: RENEWAL_MESSAGES.cancelled };
  });
  // Nothing here waits, but the plugin type requires a promise.
  return Promise.resolve();
};

/**
 * The spread makes a plain array of the readonly one, and structuredClone then copies the records
 * themselves.
 */
function list<T>(records: readonly T[]): { datos: T[]; total: number } {
  return { datos: structuredClone([...records]), total: records.length };
}
