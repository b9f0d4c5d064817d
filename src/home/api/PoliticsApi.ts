import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IPoliticsApi: PoliticsApi;
  }
}

/** The terms and policies accepted by the user. */
export class PoliticsApi extends ApiInterceptorInterface {}
