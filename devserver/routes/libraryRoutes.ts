import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { loadFixture } from '../fixtures/loadFixture';

/** The public documents library, the same for every user, from `fixtures/library.json`. */
export function libraryRoutes(app: FastifyInstance): void {
  const library = loadFixture<unknown[]>('library.json');
  app.get('/biblioteca-documentos', { preHandler: requireUser }, () => ({ data: structuredClone(library) }));
}
