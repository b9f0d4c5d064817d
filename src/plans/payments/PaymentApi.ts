import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    IPaymentApi: PaymentApi;
  }
}

/** Purchase requests and the payment gateway. */
export class PaymentApi extends ApiInterceptorInterface {}
