/*
 * Requests a user's purchases in one GET and returns the raw reply.
 */
import { ApiInterceptorInterface } from '../api/ApiInterceptorInterface';
import type { RawResponse } from '../api/RawResponse';

/** The user's purchases. */
export class SubscriptionPaymentApi extends ApiInterceptorInterface {
  /**
   * Asks for page 1 with up to 1000 items; no further page is requested here.
   */
  getPayablePlan(userId: string): Promise<RawResponse> {
    return this.get('/compras', {
      query: { 'filtros[comprador]': userId, elementosPorPagina: '1000', pagina: '1' },
    });
  }
}
