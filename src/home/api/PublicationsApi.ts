import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IPublicationApi: PublicationsApi;
  }
}

/** Publications shown on the home screen. */
export class PublicationsApi extends ApiInterceptorInterface {}
