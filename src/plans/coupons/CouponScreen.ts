import type { RawResponse } from '../../foundation/api/RawResponse';
import type { CouponModel } from './CouponModel';

/** A lookup's outcome by a screen's rule: the coupon to show, or the snack bar's text. */
export type CouponLookup = { coupon: CouponModel } | { refusal: string };

/** How a screen draws the coupon card. */
export interface CouponCardLook {
  secondLine: string;
  centred: boolean;
  showsLastDay: boolean;
}

/** What the card's "REDIMIR" hands the screen's redemption. */
export interface Redemption {
  coupon: CouponModel;
  /** Closes this card whatever shows above it, so it cannot be redeemed twice behind a snack bar. */
  closeCard: () => void;
  clearCode: () => void;
}

/** What tells the two coupon screens apart: their line of text, card, acceptance rule and redemption. */
export interface CouponScreen {
  intro: string;
  card: CouponCardLook;
  accept(reply: RawResponse): CouponLookup;
  redeem(redemption: Redemption): Promise<void>;
}
