/*
 * Joins what the user is buying, how they pay and who they are into one PaymentModel. The payment
 * type is carried through as T, so the same function serves any PaymentWrapper.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import type { PurchaseOrder } from './PurchaseOrder';
import { formatDate } from './records/formatDate';
import { PaymentModel } from './records/PaymentModel';
import type { PaymentWrapper } from './records/PaymentWrapper';
import { currentUser } from '../../foundation/session/userHolder';

/** The purchase request of the signed-in user for `order`, paid with `payment`. */
export function purchaseOf<T extends PaymentWrapper>(
  payment: T,
  order: PurchaseOrder,
  token: string,
): PaymentModel<T> {
  // Without a signed-in user nothing is built; buyWithCard catches this AppError and shows its
  // message.
  const user = currentUser();
  if (!user) throw new AppError(DEFAULT_ERROR_MESSAGE);
  const { plan } = order;
  // The date is today's in local time. A plan without an ally code sends an empty string, whereas
  // an undefined setId stays undefined, which makes PaymentModel leave the subset keys out.
  return new PaymentModel({
    comprador: user.userId,
    plan: plan._id,
    fechaInicial: formatDate(new Date()),
    tokenAceptacion: token,
    vehiculo: order.vehicle,
    origen: plan.origen,
    valor: plan.valor,
    valorFee: plan.feeAmount,
    codigoAliado: plan.allyCode ?? '',
    conjunto: order.setId,
    subconjunto: order.typeId,
    opcion: order.optionId,
    method: payment,
  });
}
