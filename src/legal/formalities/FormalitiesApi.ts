import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

declare module '../../core/di/Registry' {
  interface Registry {
    IFormalitiesApi: FormalitiesApi;
  }
}

/** The formality types a legal case is requested under. */
export class FormalitiesApi extends ApiInterceptorInterface {
  getFormalities(): Promise<RawResponse> {
    return this.get('/tipo-tramites');
  }
}
