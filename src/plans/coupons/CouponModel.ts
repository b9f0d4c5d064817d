import { DateTime } from '../../foundation/utils/DateTime';

type Json = Record<string, unknown>;

/** A coupon as the lookup answers it, read leniently: the screens' rules decide what they accept. */
export class CouponModel {
  private constructor(
    readonly couponId: string,
    readonly state: string | undefined,
    /** True only when the reply says so with a boolean. */
    readonly inForce: boolean,
    readonly planName: string,
    readonly description: string,
    /** Undefined when the reply's "fecha_final" is not a date-time text. */
    readonly lastDay: DateTime | undefined,
  ) {}

  /** Undefined unless the body is a JSON object. */
  static fromJson(body: unknown): CouponModel | undefined {
    if (!isObject(body)) return undefined;
    const plan = isObject(body.plan) ? body.plan : {};
    return new CouponModel(
      textOf(body._id),
      typeof body.estado === 'string' ? body.estado : undefined,
      body.vigencia === true,
      textOf(plan.nombre),
      textOf(body.descripcion),
      typeof body.fecha_final === 'string' ? DateTime.tryParse(body.fecha_final) : undefined,
    );
  }
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
