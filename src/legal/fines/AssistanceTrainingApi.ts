import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { UserController } from '../../foundation/session/UserController';

/** The infractions resource: the user's fines. */
export class AssistanceTrainingApi extends ApiInterceptorInterface {
  constructor(readonly userController: UserController) {
    super();
  }

  getInfractions(): Promise<RawResponse> {
    return this.get(`${globalController().apiInfractionsEndpoint}/usuario`);
  }
}
