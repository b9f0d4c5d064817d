import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

declare module '../../core/di/Registry' {
  interface Registry {
    IUserApi: UserApiV2;
  }
}

/** The staff member's live position. */
export class UserApiV2 extends ApiInterceptorInterface {
  /** Both coordinates go as decimal texts, as the back end reads them. */
  updateUbication(latitude: string, longitude: string): Promise<RawResponse> {
    return this.put('/usuarios/actualizar-ubicacion', { body: { latitud: latitude, longitud: longitude } });
  }
}
