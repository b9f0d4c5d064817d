import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    ICouponApi: CouponApi;
  }
}

/** Coupons. */
export class CouponApi extends ApiInterceptorInterface {}
