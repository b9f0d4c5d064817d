import type { PaymentApi } from './PaymentApi';

declare module '../../core/di/Registry' {
  interface Registry {
    IPaymentController: PaymentController;
  }
}

/** Payments of plans and services, over the registered payment client. */
export class PaymentController {
  constructor(readonly paymentApi: PaymentApi) {}
}
