import { Get } from '../../core/di/Locator';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { showModal } from '../../foundation/components/feedback/showModal';
import { whileLoading } from '../../foundation/components/feedback/whileLoading';
import type { CouponModel } from './CouponModel';
import { CouponVehiclePicker } from './CouponVehiclePicker';

/** Asks for one of the user's vehicles, then redeems the coupon for it; undefined when none was chosen. */
export async function redeemForChosenVehicle(coupon: CouponModel): Promise<RawResponse | undefined> {
  const carId = await showModal<string>(<CouponVehiclePicker />, { heightFraction: 0.7, onlyChild: true });
  if (carId === undefined) return undefined;
  return whileLoading(() => Get.find('ICouponApi').redeemCoupon(coupon.couponId, carId));
}
