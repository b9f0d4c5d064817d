import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    ISOATApi: SOATApi;
  }
}

/** SOAT data and quotations. */
export class SOATApi extends ApiInterceptorInterface {}
