/*
 * Sends the purchase requests and hands every reply back as a RawResponse, leaving the status test
 * to the caller. The acceptance token goes straight through the injected fetch, while banks, plans
 * and purchases use the inherited get and post.
 */
import { ApiInterceptorInterface, REST_TIMEOUT_MS } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { pathSegment } from '../../foundation/net/queryString';
import type { PaymentModel } from './records/PaymentModel';

declare module '../../core/di/Registry' {
  interface Registry {
    IPaymentApi: PaymentApi;
  }
}

const GATEWAY_UNREACHABLE = 'No fue posible conectar con la pasarela de pagos';

/** Purchase requests and the payment gateway. */
export class PaymentApi extends ApiInterceptorInterface {
  /**
   * The arrow looks up the global fetch at each call and calls it unbound; stored directly, it
   * would run with this client as its receiver, which browsers refuse.
   */
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {
    super();
  }

  /**
   * The gateway's acceptance token, with the plain client: no bearer token, no retry. Its address carries
   * the merchant key, so neither the reply nor a failure names it.
   */
  async getAcceptanceToken(): Promise<RawResponse> {
    const { apiPaymentsEndpoint, paymentsApiKey } = globalController();
    try {
      const reply = await this.fetcher(`${apiPaymentsEndpoint}/merchants/${pathSegment(paymentsApiKey)}`, {
        headers: { 'X-Purpose': 'payment' },
        signal: AbortSignal.timeout(REST_TIMEOUT_MS),
      });
      return {
        statusCode: reply.status,
        statusText: reply.statusText,
        headers: {},
        body: await jsonOf(reply),
      };
    } catch {
      // There is no statusCode here, so a status test that falls back to 0 counts it as a failure.
      // A timeout while the body is being read ends here too.
      return { statusText: GATEWAY_UNREACHABLE, headers: {}, body: undefined };
    }
  }

  /** A bare list of {"financial_institution_name", "financial_institution_code"}. */
  getAvaibleBanks(): Promise<RawResponse> {
    return this.get('/pse/instituciones');
  }

  getPlans(plate: string): Promise<RawResponse> {
    return this.get(`/planes/vehiculo/${pathSegment(plate)}`);
  }

  async createPayment(payment: PaymentModel): Promise<RawResponse> {
    return this.post('/compras', { body: await payment.toJsonWithVersion() });
  }
}

async function jsonOf(reply: Response): Promise<unknown> {
  const text = await reply.text();
  try {
    // An empty body becomes undefined, and text that is not JSON comes back as it is, so an HTML
    // error page does not throw.
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}
