import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IRenewLicenseApi: RenewApi;
  }
}

/** The licence-renewal appointments resource. */
export class RenewApi extends ApiInterceptorInterface {}
