/*
 * Registers two GET routes for signed-in users: publications are looked up in the state on each
 * request, while the questions are loaded once, at registration.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { loadFixture } from '../fixtures/loadFixture';

/** The home's read-only content: the caller's publications and the frequent questions. */
export function homeContentRoutes(app: FastifyInstance): void {
  const asks = loadFixture<unknown[]>('frequentAsks.json');
  app.get('/publicaciones/usuario', { preHandler: requireUser }, (request) => {
    const datos = app.dev.state.publications.for(callerOf(request)._id);
    return { datos, total: datos.length };
  });
  // Each reply gets its own copy, so the loaded list stays unchanged.
  app.get('/pregunta-frecuente', { preHandler: requireUser }, () => ({
    datos: structuredClone(asks),
    total: asks.length,
  }));
}
