import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import type { DevState } from '../state/DevState';
import type { Json } from '../http/input';
import { mayReadFile } from '../state/fileReaders';
import { readVehicle, VEHICLE_MESSAGES } from '../state/readVehicle';
import type { UserRecord } from '../state/UserRecord';

type ById = { Params: { id: string } };

/**
 * The vehicle resource under "/vehiculos". The caller comes from the token: a user lists only his own
 * vehicles, and only a vehicle's owner changes or deletes it. Every change is announced as "VEHICULO".
 */
export function carRoutes(app: FastifyInstance): void {
  const { dev } = app;
  const announce = (userId: string) => dev.push.emitEvent({ evento: 'VEHICULO', userId: [userId] });

  app.get<ById>('/vehiculos/usuario/:id', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    if (request.params.id !== caller._id) throw new HttpError(403, MESSAGES.forbidden);
    return { data: dev.state.vehicles.listFor(caller._id), message: 'Terminado!' };
  });

  app.post('/vehiculos', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const vehicle = checkedPictures(dev.state, caller, readVehicle(request.body, new Date(dev.now())));
    const created = dev.state.vehicles.create(caller._id, vehicle);
    announce(caller._id);
    return { data: created, message: VEHICLE_MESSAGES.created };
  });

  app.put<ById>('/vehiculos/:id', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    dev.state.vehicles.assertOwner(request.params.id, caller._id);
    const vehicle = checkedPictures(dev.state, caller, readVehicle(request.body, new Date(dev.now())));
    const updated = dev.state.vehicles.update(request.params.id, vehicle);
    announce(caller._id);
    return { data: updated, message: VEHICLE_MESSAGES.updated };
  });

  app.delete<ById>('/vehiculos/:id', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    dev.state.vehicles.assertOwner(request.params.id, caller._id);
    dev.state.vehicles.remove(request.params.id);
    announce(caller._id);
    return { data: { _id: request.params.id }, message: VEHICLE_MESSAGES.deleted };
  });
}

/**
 * Pictures must be files of the store, so a vehicle never points at nothing, and files the caller may read,
 * so that naming another account's file never makes it readable.
 */
function checkedPictures(state: DevState, caller: UserRecord, vehicle: Json): Json {
  const missing = (vehicle.fotografias as string[]).some(
    (id) => !state.files.get(id) || !mayReadFile(state, caller, id),
  );
  if (missing) throw new HttpError(400, VEHICLE_MESSAGES.noPicture);
  return vehicle;
}
