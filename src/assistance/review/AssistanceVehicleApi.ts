import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    IAssistanceVehicleApi: AssistanceVehicleApi;
  }
}

/** Free hours of a review centre. */
export class AssistanceVehicleApi extends ApiInterceptorInterface {
  /** `day` is written year-month-day without leading zeros (2024-3-5). */
  getScheduleLocations(centreId: string, day: string): Promise<RawResponse> {
    return this.get(`/horarios-locacion/${pathSegment(centreId)}/${pathSegment(day)}`);
  }
}
