import { HttpError } from '../http/HttpError';
import type { Json } from '../http/input';
import { serviceRowsOfPlan, type ServiceRow } from './PurchaseStore';

/** A coupon as the lookup answers it; "codigo" is what the user types. */
export interface CouponRecord {
  _id: string;
  codigo: string;
  estado: string;
  vigencia: boolean;
  plan: Json & { nombre: string; servicios?: Json[] };
  descripcion: string;
  fecha_final: string;
}

interface Redemption {
  usuario: string;
  vehiculo: string;
  plan: CouponRecord['plan'];
}

export const COUPON_MESSAGES = {
  unknown: 'El cupón no existe',
  notInForce: 'El cupón ya no está vigente',
  notActive: 'El cupón no está activo',
  alreadyRedeemed: 'Este cupón ya fue redimido',
  redeemed: 'Cupón redimido correctamente',
} as const;

/** The coupons and their redemptions, in memory: a coupon is redeemed once, whoever tries again. */
export class CouponStore {
  private readonly redemptions = new Map<string, Redemption>();

  constructor(private readonly coupons: readonly CouponRecord[]) {}

  /** The coupon of an exact code, as stored. */
  byCode(code: string): CouponRecord | undefined {
    const coupon = this.coupons.find((entry) => entry.codigo === code);
    return coupon && structuredClone(coupon);
  }

  /** Checks and records in one synchronous step, so two requests at once cannot both redeem it. */
  redeem(couponId: string, userId: string, vehicleId: string): void {
    const coupon = this.coupons.find((entry) => entry._id === couponId);
    if (!coupon) throw new HttpError(404, COUPON_MESSAGES.unknown);
    if (!coupon.vigencia) throw new HttpError(400, COUPON_MESSAGES.notInForce);
    if (coupon.estado !== 'Activo') throw new HttpError(400, COUPON_MESSAGES.notActive);
    if (this.redemptions.has(couponId)) throw new HttpError(400, COUPON_MESSAGES.alreadyRedeemed);
    this.redemptions.set(couponId, {
      usuario: userId,
      vehiculo: vehicleId,
      plan: structuredClone(coupon.plan),
    });
  }

  /** One row per service of each plan the user redeemed, for the vehicle it went to. */
  serviceRowsOf(userId: string): ServiceRow[] {
    return [...this.redemptions.values()]
      .filter((redemption) => redemption.usuario === userId)
      .flatMap(({ plan, vehiculo }) => serviceRowsOfPlan(plan, vehiculo));
  }
}
