import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { loadFixture } from '../fixtures/loadFixture';
import { listEnvelope } from './neighbours/listEnvelope';

interface Purchase {
  comprador: { comprador_id: string };
}

type Filter = { Querystring: Record<string, string | undefined> };

/** GET /compras?filtros[comprador]=id: a user's purchases; asking for another buyer's is refused. */
export function purchaseRoutes(app: FastifyInstance): void {
  const purchases = loadFixture<Purchase[]>('purchases.json');

  app.get<Filter>('/compras', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const buyer = request.query['filtros[comprador]'] ?? caller._id;
    if (buyer !== caller._id) throw new HttpError(403, MESSAGES.forbidden);
    return listEnvelope(purchases.filter((p) => p.comprador.comprador_id === buyer));
  });
}
