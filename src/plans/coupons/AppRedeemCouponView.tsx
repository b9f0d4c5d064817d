/*
 * Joins the shared coupon page to the home card's texts, acceptance rule and redemption, as a
 * screen the navigator can push.
 */
import { defineScreen } from '../../core/navigation/defineScreen';
import { appRedeemCoupon } from './appRedeemCoupon';
import { RedeemCouponPage } from './RedeemCouponPage';

/** The home card's coupon screen. */
export const AppRedeemCouponView = defineScreen('AppRedeemCouponView', function AppRedeemCouponView() {
  return <RedeemCouponPage screen={appRedeemCoupon} />;
});
