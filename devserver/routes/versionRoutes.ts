import type { FastifyInstance } from 'fastify';

/** GET /versiones: the version the users' app requires, read from the first record's "version". */
export function versionRoutes(app: FastifyInstance): void {
  app.get('/versiones', () => app.dev.state.versionReply);
}
