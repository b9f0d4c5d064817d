import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './HttpError';
import { MESSAGES } from './messages';

/** Every failure answers {"message"} in Spanish, as the app's result reader expects. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ message: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: MESSAGES.badRequest });
    console.error(error);
    return reply.code(500).send({ message: MESSAGES.serverError });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: MESSAGES.notFound }));
}
