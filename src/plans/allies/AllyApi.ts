import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    IAllyApi: AllyApi;
  }
}

/** Ally codes. */
export class AllyApi extends ApiInterceptorInterface {
  /** The status alone answers whether the code exists; a scanned code may hold any character. */
  validateCode(code: string): Promise<RawResponse> {
    return this.get(`/comercial/codigo/${pathSegment(code)}`);
  }
}
