import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { pathSegment } from '../../foundation/net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    ICarsApi: CarsApi;
  }
}

/** The back end's vehicle resources. */
export class CarsApi extends ApiInterceptorInterface {
  /** The user's vehicles, one list per relation ("propietario", "beneficiario"). */
  getCars(userId: string): Promise<RawResponse> {
    return this.get(`${globalController().apiCarEndpoint}/usuario/${pathSegment(userId)}`);
  }
}
