/*
 * Registers one route for signed-in callers that keeps the latest position of a collaborator. The
 * session check runs first, then the collaborator check, then both coordinates are read, so a
 * position is stored only once all of them have passed.
 */
import type { FastifyInstance } from 'fastify';
import { assertCollaborator } from '../auth/access';
import { callerOf, requireUser } from '../auth/requireUser';
import { coordinate, LATITUDE_LIMIT, LONGITUDE_LIMIT } from '../http/coordinate';
import { asObject } from '../http/input';
import { MESSAGES } from '../http/messages';

/**
 * PUT /usuarios/actualizar-ubicacion: the caller's live position, sent by the collaborators' app, as
 * decimal texts of degrees.
 */
export function staffLocationRoutes(app: FastifyInstance): void {
  app.put('/usuarios/actualizar-ubicacion', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    assertCollaborator(caller);
    const body = asObject(request.body);
    const location = {
      latitud: coordinate(body, 'latitud', LATITUDE_LIMIT),
      longitud: coordinate(body, 'longitud', LONGITUDE_LIMIT),
      fecha: app.dev.now(),
    };
    // Keyed by the session's user, not by anything in the body; a later report replaces the
    // earlier one.
    app.dev.state.locations.set(caller._id, location);
    return { data: location, message: MESSAGES.locationUpdated };
  });
}
