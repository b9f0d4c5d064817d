import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

/** The user's technical-review appointments. */
export class MechanicalTechnicalReviewApi extends ApiInterceptorInterface {
  /** A bare list; the server knows the user from the token. */
  getTickets(): Promise<RawResponse> {
    return this.get('/turnos/usuario');
  }
}
