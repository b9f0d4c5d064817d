import { lazyScreen } from '../../core/navigation/lazyScreen';

// Each coupon screen is its own chunk, loaded when it first opens.
export const RedeemCouponView = lazyScreen(
  'RedeemCouponView',
  async () => (await import('./RedeemCouponView')).RedeemCouponView,
);
export const AppRedeemCouponView = lazyScreen(
  'AppRedeemCouponView',
  async () => (await import('./AppRedeemCouponView')).AppRedeemCouponView,
);
