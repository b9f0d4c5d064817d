/*
 * Adds the request for the frequent questions to the shared API base class and types its registry
 * key; the raw response is returned without being interpreted here.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

declare module '../../core/di/Registry' {
  interface Registry {
    IGeneralsApi: GeneralsApi;
  }
}

/** General lookups of the home screen (frequent questions). */
export class GeneralsApi extends ApiInterceptorInterface {
  getAsksRecently(): Promise<RawResponse> {
    return this.get('/pregunta-frecuente');
  }
}
