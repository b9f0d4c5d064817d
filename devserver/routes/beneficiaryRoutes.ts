/*
 * Lets a vehicle's owner add and remove its authorised drivers over HTTP. Both handlers take the
 * caller from the token, assert ownership, change the vehicle store and then push a "VEHICULO"
 * event to the users concerned. A step that throws ends the request before the event goes out, so
 * refused changes are not announced.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { asObject, nonEmptyText } from '../http/input';
import { VEHICLE_MESSAGES } from '../state/readVehicle';

/**
 * The authorised drivers under "/beneficiarios": the owner adds one by the e-mail address of an existing
 * account (at most three active) and removes one by that address. The vehicle's owner is the caller.
 */
export function beneficiaryRoutes(app: FastifyInstance): void {
  const { dev } = app;
  const announce = (userIds: string[]) => dev.push.emitEvent({ evento: 'VEHICULO', userId: userIds });

  app.post('/beneficiarios', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const body = asObject(request.body);
    const vehicleId = nonEmptyText(body, 'vehiculo');
    const name = nonEmptyText(body, 'nombre');
    // Ownership comes before the account lookup, so a caller who does not own the vehicle cannot
    // learn here which addresses have an account.
    dev.state.vehicles.assertOwner(vehicleId, caller._id);
    const account = dev.state.users.byEmail(nonEmptyText(body, 'email'));
    if (!account) throw new HttpError(404, VEHICLE_MESSAGES.noAccount);
    const driver = dev.state.vehicles.addDriver(vehicleId, {
      usuario: account._id,
      correo_electronico: account.correo_electronico,
      nombre_completo: name.trim(),
    });
    announce([caller._id, account._id]);
    return { data: driver, message: VEHICLE_MESSAGES.driverAdded };
  });

  app.delete('/beneficiarios', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const query = asObject(request.query);
    const vehicleId = nonEmptyText(query, 'vehiculo');
    dev.state.vehicles.assertOwner(vehicleId, caller._id);
    const email = nonEmptyText(query, 'email');
    const account = dev.state.users.byEmail(email);
    dev.state.vehicles.removeDriver(vehicleId, email);
    // The address may have no account; the removal is still attempted, and then only the owner is
    // notified.
    announce(account ? [caller._id, account._id] : [caller._id]);
    return { data: null, message: VEHICLE_MESSAGES.driverRemoved };
  });
}
