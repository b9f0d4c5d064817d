/*
 * Fetches the service rows with a single GET and hands back the raw reply, leaving status and
 * records to the caller.
 */
import { ApiInterceptorInterface } from '../api/ApiInterceptorInterface';
import type { RawResponse } from '../api/RawResponse';

/**
 * Adds the key to the registry's type only; the instance still has to be registered at run time.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    IServiceRoutesApi: ServiceRoutesApi;
  }
}

/** The signed-in account's service rows. */
export class ServiceRoutesApi extends ApiInterceptorInterface {
  getServiceRoutes(): Promise<RawResponse> {
    return this.get('/mi-cuenta');
  }
}
