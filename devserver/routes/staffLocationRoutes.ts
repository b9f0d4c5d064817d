import type { FastifyInstance } from 'fastify';
import { assertStaff } from '../auth/access';
import { callerOf, requireUser } from '../auth/requireUser';
import { asObject, invalid, type Json } from '../http/input';
import { MESSAGES } from '../http/messages';

/** PUT /usuarios/actualizar-ubicacion: the caller's live position, sent by the staff app. */
export function staffLocationRoutes(app: FastifyInstance): void {
  app.put('/usuarios/actualizar-ubicacion', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    assertStaff(caller);
    const body = asObject(request.body);
    const location = {
      latitud: coordinate(body, 'latitud'),
      longitud: coordinate(body, 'longitud'),
      fecha: app.dev.now(),
    };
    app.dev.state.locations.set(caller._id, location);
    return { data: location, message: MESSAGES.locationUpdated };
  });
}

/** The app sends decimal texts; a number is refused like any other shape. */
function coordinate(body: Json, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(Number(value))) throw invalid();
  return value;
}
