/*
 * Joins the shared coupon page to the drawer's texts, acceptance rule and redemption, as a screen
 * the navigator can push.
 */
import { defineScreen } from '../../core/navigation/defineScreen';
import { redeemCoupon } from './redeemCoupon';
import { RedeemCouponPage } from './RedeemCouponPage';

/** The drawer's coupon screen. */
export const RedeemCouponView = defineScreen('RedeemCouponView', function RedeemCouponView() {
  return <RedeemCouponPage screen={redeemCoupon} />;
});
