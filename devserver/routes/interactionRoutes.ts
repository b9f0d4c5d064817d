/*
 * Adds one entry to the action log in the shared state for each accepted request, after
 * requireUser has identified the caller.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { asObject, nonEmptyText } from '../http/input';
import { MESSAGES } from '../http/messages';

/** POST /interaccion {"accion"}: the action log, kept per caller. */
export function interactionRoutes(app: FastifyInstance): void {
  app.post('/interaccion', { preHandler: requireUser }, (request) => {
    // An invalid action throws while this object is being built, before anything is added to the
    // log.
    const interaction = {
      usuario: callerOf(request)._id,
      accion: nonEmptyText(asObject(request.body), 'accion'),
      fecha: app.dev.now(),
    };
    app.dev.state.interactions.add(interaction);
    return { data: interaction, message: MESSAGES.interactionSaved };
  });
}
