import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IGeneralsApi: GeneralsApi;
  }
}

/** General lookups of the home screen (frequent questions). */
export class GeneralsApi extends ApiInterceptorInterface {}
