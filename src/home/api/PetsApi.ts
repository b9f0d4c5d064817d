import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IPetsApi: PetsApi;
  }
}

/** The user's pets. */
export class PetsApi extends ApiInterceptorInterface {}
