/*
 * Lists a user's purchases and takes new ones. The list is filtered from a fixture, while a new
 * purchase goes through readPurchase, which throws on any fault, and then into the purchase store.
 * A card the gateway decides at once is approved right after it is added; the others keep the
 * state the store gave them. The reply carries that state twice, as the purchase's own and as the
 * gateway's word for it.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { loadFixture } from '../fixtures/loadFixture';
import { listEnvelope } from './neighbours/listEnvelope';
import { pseBanks } from './plans/planRoutes';
import { PURCHASE_MESSAGES } from './plans/purchaseMessages';
import { readPurchase, REDIRECT_METHODS } from './plans/readPurchase';
import { isApprovedAtOnce } from './plans/cardOutcome';
import type { Json } from '../http/input';

/**
 * Only the field the filter reads; the fixture's entries are sent on whole.
 */
interface Purchase {
  comprador: { comprador_id: string };
}

type Filter = { Querystring: Record<string, string | undefined> };

/**
 * GET /compras?filtros[comprador]=id: a user's purchases; asking for another buyer's is refused.
 * POST /compras: a new purchase of the caller, pending until the gateway approves it; PSE and Bancolombia
 * purchases get the address of the bank's page; the gateway decides the fixture cards at once.
 */
export function purchaseRoutes(app: FastifyInstance): void {
  const { dev } = app;
  const purchases = loadFixture<Purchase[]>('purchases.json');
  // Built once and handed to readPurchase, which accepts a PSE purchase only for one of these
  // banks.
  const bankCodes = new Set(pseBanks().map((bank) => bank.financial_institution_code));

  app.get<Filter>('/compras', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    // Without the filter the caller's own purchases are meant, so both forms of the request give
    // the same list.
    const buyer = request.query['filtros[comprador]'] ?? caller._id;
    if (buyer !== caller._id) throw new HttpError(403, MESSAGES.forbidden);
    return listEnvelope(purchases.filter((p) => p.comprador.comprador_id === buyer));
  });

  app.post('/compras', { preHandler: requireUser }, async (request, reply) => {
    const read = readPurchase(dev.state, callerOf(request), request.body, bankCodes);
    // Takes the raw body because the record in read keeps just the last four digits of a card. It
    // also runs before add, so an error thrown here leaves no purchase stored.
    const approved = isApprovedAtOnce(request.body as Json);
    const added = dev.state.purchases.add(read);
    const purchase = approved ? dev.state.purchases.approve(added._id) : added;
    // The address uses the protocol and host of the request, so the bank's page opens on the
    // server the client already reached.
    const redirect = REDIRECT_METHODS.has(purchase.medio_pago)
      ? { redirect_url: `${request.protocol}://${request.host}/pagos/banco/${purchase._id}` }
      : {};
    // Any state other than Aprobada is reported as PENDING.
    await reply.code(201).send({
      message: PURCHASE_MESSAGES.created,
      data: { _id: purchase._id, estado: purchase.estado },
      transaccion: {
        id: purchase._id,
        estado_transaccion: purchase.estado === 'Aprobada' ? 'APPROVED' : 'PENDING',
        ...redirect,
      },
    });
    // The reply has already been sent; returning it tells Fastify not to send a result of the
    // handler as well.
    return reply;
  });
}
