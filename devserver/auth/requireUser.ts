import type { FastifyReply, FastifyRequest } from 'fastify';
import { MESSAGES } from '../http/messages';
import type { UserRecord } from '../state/UserRecord';

/** preHandler of protected routes: 401 without a valid bearer token, else the caller in `request.user`. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const user = await request.server.dev.authenticator.userOf(request.headers.authorization);
  if (!user) {
    await reply.code(401).send({ message: MESSAGES.unauthorized });
    return;
  }
  request.user = user;
}

/** The caller of a route behind `requireUser`. */
export function callerOf(request: FastifyRequest): UserRecord {
  if (!request.user) throw new Error('route is missing requireUser');
  return request.user;
}
