import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

declare module '../../core/di/Registry' {
  interface Registry {
    IPublicationApi: PublicationsApi;
  }
}

/** Publications shown on the home screen; the back end picks the signed-in user's from the token. */
export class PublicationsApi extends ApiInterceptorInterface {
  getPublications(): Promise<RawResponse> {
    return this.get('/publicaciones/usuario');
  }
}
