import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IAllyApi: AllyApi;
  }
}

/** Ally codes. */
export class AllyApi extends ApiInterceptorInterface {}
