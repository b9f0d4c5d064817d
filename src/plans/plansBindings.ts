import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { AllyApi } from './allies/AllyApi';
import { AllyController } from './allies/AllyController';
import { CouponApi } from './coupons/CouponApi';
import { PaymentApi } from './payments/PaymentApi';
import { PaymentController } from './payments/PaymentController';
import { SOATApi } from './soat/SOATApi';

/** Plans, payments, SOAT, coupons and ally codes. */
export const plansBindings: Bindings = {
  dependencies(): void {
    const paymentApi = Get.put('IPaymentApi', new PaymentApi());
    Get.put('IPaymentController', new PaymentController(paymentApi));
    Get.put('ICouponApi', new CouponApi());
    Get.put('ISOATApi', new SOATApi());
    Get.put('IAllyApi', new AllyApi());
    Get.put('AllyController', new AllyController());
    // The plans screen that the foundation's guards and notices open; its code loads when it first opens.
    Get.put(
      'PlanView',
      lazyScreen('PlanView', async () => (await import('./plans/PlanView')).PlanView),
    );
  },
};
