import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    INotificationsApi: NotificationsApi;
  }
}

/** The notification centre and its preferences. */
export class NotificationsApi extends ApiInterceptorInterface {}
