import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IScheduleVIPApi: ScheduleVIPApi;
  }
}

/** The VIP-room appointments resource. */
export class ScheduleVIPApi extends ApiInterceptorInterface {}
