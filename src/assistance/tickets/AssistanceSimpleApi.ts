import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import type { UserEntity } from '../../foundation/user/UserEntity';

const PAGE_SIZE = '60';

/** The minor-crash tickets resource, for the user signed in when it was built. */
export class AssistanceSimpleApi extends ApiInterceptorInterface {
  constructor(readonly user: UserEntity | undefined) {
    super();
  }

  /** One page of the user's tickets; the server picks them for that user. */
  getAssistanceSimpleTickets(userId: string): Promise<RawResponse> {
    return this.get('/asistencia-choque-simple', {
      query: { elementosPorPagina: PAGE_SIZE, pagina: '1', idUser: userId },
    });
  }
}
