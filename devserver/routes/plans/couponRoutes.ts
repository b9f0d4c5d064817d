import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { asObject, nonEmptyText } from '../../http/input';
import { COUPON_MESSAGES } from '../../state/CouponStore';

type ByCode = { Params: { code: string } };

/**
 * GET /cupon/<code>: the coupon itself at the top of the body (no "data"), 404 for an unknown code.
 * POST /cupon/redimir {cupon_id, vehiculo_id}: redeems it for one of the caller's own vehicles, once.
 */
export function couponRoutes(app: FastifyInstance): void {
  const { dev } = app;

  app.get<ByCode>('/cupon/:code', { preHandler: requireUser }, (request) => {
    const coupon = dev.state.coupons.byCode(request.params.code);
    if (!coupon) throw new HttpError(404, COUPON_MESSAGES.unknown);
    return coupon;
  });

  app.post('/cupon/redimir', { preHandler: requireUser }, (request) => {
    const body = asObject(request.body);
    const couponId = nonEmptyText(body, 'cupon_id');
    const vehicleId = nonEmptyText(body, 'vehiculo_id');
    const caller = callerOf(request)._id;
    dev.state.vehicles.assertOwner(vehicleId, caller);
    dev.state.coupons.redeem(couponId, caller, vehicleId);
    return { message: COUPON_MESSAGES.redeemed };
  });
}
