import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    ICouponApi: CouponApi;
  }
}

/** Coupons; each screen reads the reply's status and body itself. */
export class CouponApi extends ApiInterceptorInterface {
  /** The coupon at the top of the body; the typed code may hold any character, so it goes as one segment. */
  getCouponInformation(code: string): Promise<RawResponse> {
    return this.get(`/cupon/${pathSegment(code)}`);
  }

  redeemCoupon(couponId: string, carId: string): Promise<RawResponse> {
    return this.post('/cupon/redimir', { body: { cupon_id: couponId, vehiculo_id: carId } });
  }
}
