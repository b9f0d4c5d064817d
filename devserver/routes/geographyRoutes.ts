/*
 * Answers the lists of departments, cities and identification types from one fixture, read once
 * when the routes are registered and shared by the three handlers.
 */
import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures/loadFixture';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';

interface Geography {
  departamentos: { departamento: string; ciudades: string[] }[];
  tiposIdentificacion: { tipo: string; descripcion: string }[];
}

/** The sign-up's lists, open to anyone (they are asked for before an account exists); bare arrays. */
export function geographyRoutes(app: FastifyInstance): void {
  const geography = loadFixture<Geography>('geography.json');

  app.get<{ Params: { country: string } }>('/unidadGeografica/departamentos/:country', (request) => {
    // Matches this exact spelling; another country gets an empty list, not an error.
    if (request.params.country !== 'COLOMBIA') return [];
    return geography.departamentos.map(({ departamento }) => ({ departamento }));
  });

  app.get<{ Params: { department: string } }>('/unidadGeografica/ciudades/:department', (request) => {
    // The name must equal the fixture's, accents and case included, otherwise the answer is 404.
    const found = geography.departamentos.find((d) => d.departamento === request.params.department);
    if (!found) throw new HttpError(404, MESSAGES.notFound);
    return found.ciudades.map((ciudad) => ({ ciudad }));
  });

  // Hands out a copy, so the shared fixture cannot be altered through a reply.
  app.get('/tipoIdentificacion', () => structuredClone(geography.tiposIdentificacion));
}
