import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import type { UserController } from '../../foundation/session/UserController';

/** The legal-cases resource. */
export class AssistanceJuridicApi extends ApiInterceptorInterface {
  constructor(readonly userController: UserController) {
    super();
  }

  /** Page 1 of 500 cases; the server picks the caller's. */
  getTickets(): Promise<RawResponse> {
    return this.get('/asistencia-juridica', { query: { elementosPorPagina: '500', pagina: '1' } });
  }
}
