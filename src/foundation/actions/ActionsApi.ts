/*
 * Posts one action code to the back end as the `accion` field of a JSON body.
 */
import { ApiInterceptorInterface } from '../api/ApiInterceptorInterface';
import type { RawResponse } from '../api/RawResponse';

/**
 * Merged into the registry's type, so `Get.find('IActionsApi')` is typed as this class.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    IActionsApi: ActionsApi;
  }
}

/** The back end's log of user actions. */
export class ActionsApi extends ApiInterceptorInterface {
  registerAction(code: string): Promise<RawResponse> {
    return this.post('/interaccion', { body: { accion: code } });
  }
}
