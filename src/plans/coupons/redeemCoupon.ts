/*
 * Supplies the drawer's variant of the coupon screen as a single object, with no state of its own.
 * The screen's reply goes through accept, which gives back either a coupon or the text of a
 * refusal. An accepted coupon is what redeem needs: it asks for a vehicle, sends the redemption
 * and reports the outcome in a snack bar.
 */
import { isSuccess } from '../../foundation/api/isSuccess';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { CouponModel } from './CouponModel';
import type { CouponScreen, Redemption } from './CouponScreen';
import { COUPON_TEXTS } from './couponTexts';
import { redeemForChosenVehicle } from './redeemForChosenVehicle';

export const DRAWER_COUPON_TEXTS = {
  intro: 'Rutaly está regalando cupones en esta navidad, si tienes uno puedes redimirlo aquí.',
  secondLine: 'MENOS EN:',
  refused: 'Verifica el codigo del cupón o intentalo de nuevo más tarde.',
  redeemed: 'Cupón redimido correctamente.',
  redeemedTitle: 'Cupón Redimido',
  redeemFailed: 'Ocurrio un error redimiento el cupón.',
} as const;

const T = DRAWER_COUPON_TEXTS;

/** The drawer's screen: any coupon in force opens, whatever its state; its own texts for every outcome. */
export const redeemCoupon: CouponScreen = {
  intro: T.intro,
  card: { secondLine: T.secondLine, centred: false, showsLastDay: false },

  accept(reply) {
    const coupon = isSuccess(reply) ? CouponModel.fromJson(reply.body) : undefined;
    return coupon?.inForce ? { coupon } : { refusal: T.refused };
  },

  async redeem({ coupon, closeCard, clearCode }: Redemption) {
    // Card and code go before the vehicle is asked for, so both are gone even when none is chosen;
    // that case ends without a snack bar.
    closeCard();
    clearCode();
    const reply = await redeemForChosenVehicle(coupon);
    if (!reply) return;
    if (isSuccess(reply)) void showSnackBar(T.redeemed, { title: T.redeemedTitle, isError: false });
    else void showSnackBar(T.redeemFailed, { title: COUPON_TEXTS.errorTitle });
  },
};
