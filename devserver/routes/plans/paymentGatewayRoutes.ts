import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../http/HttpError';
import { PURCHASE_MESSAGES } from './purchaseMessages';

/** The merchant key the demo's config.env names as PAYMENTS_API_KEY. */
export const DEMO_PAYMENTS_KEY = 'pub_demo_key';

type ByKey = { Params: { key: string } };
type ById = { Params: { id: string } };

/**
 * The payment gateway under "/pagos": the merchant's acceptance token (no session: the app asks it with
 * the plain client) and the bank page a PSE or Bancolombia purchase is sent to.
 */
export function paymentGatewayRoutes(app: FastifyInstance): void {
  const { dev } = app;

  app.get<ByKey>('/pagos/merchants/:key', (request) => {
    if (request.params.key !== DEMO_PAYMENTS_KEY) throw new HttpError(401, PURCHASE_MESSAGES.wrongMerchant);
    return {
      data: {
        name: 'Rutaly demostración',
        presigned_acceptance: {
          acceptance_token: dev.state.purchases.issueAcceptanceToken(),
          permalink: 'https://rutaly.example.co/terminos.pdf',
          type: 'END_USER_POLICY',
        },
      },
    };
  });

  app.get<ById>('/pagos/banco/:id', (request, reply) => {
    const purchase = dev.state.purchases.get(request.params.id);
    if (!purchase) throw new HttpError(404, 'La compra no existe');
    // Only fixed texts and the server's own hex id go into the page.
    void reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Banco de demostración</title></head>` +
          `<body><h1>Banco de demostración</h1><p>Pago de la compra ${purchase._id} (${purchase.medio_pago}).</p></body></html>`,
      );
    return reply;
  });
}
