import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { asObject, text } from '../http/input';
import { MESSAGES } from '../http/messages';

/** POST /push-notification/crear-endpoint: the caller's device push token; empty when the device has none. */
export function pushEndpointRoutes(app: FastifyInstance): void {
  app.post('/push-notification/crear-endpoint', { preHandler: requireUser }, (request) => {
    const tokenPush = text(asObject(request.body), 'tokenPush');
    app.dev.state.pushTokens.set(callerOf(request)._id, tokenPush);
    return { data: null, message: MESSAGES.pushEndpointCreated };
  });
}
