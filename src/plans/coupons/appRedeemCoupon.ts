/*
 * Holds the home card's side of the coupon flow: its texts, the rule that turns a lookup's reply
 * into a coupon or a refusal, and the steps of a redemption. RedeemCouponPage calls `accept` first
 * and hands the accepted coupon to `redeem` when the card's button is tapped.
 */
import { isSuccess } from '../../foundation/api/isSuccess';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { CouponModel } from './CouponModel';
import type { CouponScreen, Redemption } from './CouponScreen';
import { COUPON_TEXTS } from './couponTexts';
import { redeemForChosenVehicle } from './redeemForChosenVehicle';
import { showCouponRedeemed } from './showCouponRedeemed';

export const APP_COUPON_TEXTS = {
  intro: 'Rutaly tiene un regalo para ti, redime tu cupón y disfruta de todos los beneficios.',
  secondLine: 'DE DESCUENTO EN:',
  unknown: 'El código del cupón no es válido o no existe.',
  refused: 'El código ingresado no es válido o ya fue redimido.',
  redeemFailed: 'Ocurrió un error al redimir el cupón',
  activeState: 'Activo',
} as const;

const T = APP_COUPON_TEXTS;

/** The home card's screen: only an "Activo" coupon in force opens; the server's refusal is shown as it says it. */
export const appRedeemCoupon: CouponScreen = {
  intro: T.intro,
  card: { secondLine: T.secondLine, centred: true, showsLastDay: true },

  accept(reply) {
    // The status comes first: a 404 or a 500 gives `unknown` even if its body holds a valid
    // coupon.
    if (!isSuccess(reply)) return { refusal: T.unknown };
    const coupon = CouponModel.fromJson(reply.body);
    // The state must match exactly, so 'activo' is refused. A body that is no object gives no
    // coupon and ends in `refused` too.
    return coupon?.state === T.activeState && coupon.inForce ? { coupon } : { refusal: T.refused };
  },

  async redeem({ coupon, closeCard, clearCode }: Redemption) {
    clearCode();
    // The card stays open under the picker: dismissing the picker leaves it to try again.
    const reply = await redeemForChosenVehicle(coupon);
    if (!reply) return;
    // Closed for success and refusal alike, before either is shown.
    closeCard();
    if (isSuccess(reply)) void showCouponRedeemed();
    else void showSnackBar(serverMessageOf(reply.body) ?? T.redeemFailed, { title: COUPON_TEXTS.errorTitle });
  },
};

/**
 * Undefined for a missing, blank or non-text message, which makes the caller use its own text; ' '
 * counts as blank.
 */
function serverMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
