import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

declare module '../../core/di/Registry' {
  interface Registry {
    IVersionCheckApi: VersionCheckApi;
  }
}

/** The version of the users' app that the back end requires. */
export class VersionCheckApi extends ApiInterceptorInterface {
  getRequiredVersion(): Promise<RawResponse> {
    return this.get('/versiones');
  }
}
