/*
 * Tells a signed-in user whether a partner code exists. The list is loaded from a fixture once,
 * when the routes are registered, and each request searches it with strict equality, so "alia01"
 * does not find "ALIA01".
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { loadFixture } from '../../fixtures/loadFixture';

interface Ally {
  codigo: string;
  aliado: string;
}

type ByCode = { Params: { code: string } };

export const UNKNOWN_ALLY_CODE = 'El código aliado no existe';

/** GET /comercial/codigo/<code>: 200 for a partner's code (matched exactly, as typed or scanned), 404 otherwise. */
export function allyRoutes(app: FastifyInstance): void {
  const allies = loadFixture<Ally[]>('allies.json');
  app.get<ByCode>('/comercial/codigo/:code', { preHandler: requireUser }, (request) => {
    const ally = allies.find((entry) => entry.codigo === request.params.code);
    if (!ally) throw new HttpError(404, UNKNOWN_ALLY_CODE);
    return { data: ally, message: 'Código válido' };
  });
}
