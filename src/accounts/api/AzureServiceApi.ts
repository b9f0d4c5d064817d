import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

/** Registers the device's push token with the back end. */
export class AzureServiceApi extends ApiInterceptorInterface {
  createRouteAWS(tokenPush: string): Promise<RawResponse> {
    return this.post('/push-notification/crear-endpoint', { body: { tokenPush } });
  }
}
