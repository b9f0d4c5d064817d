import { HttpError } from '../../http/HttpError';
import type { Json } from '../../http/input';
import { PURCHASE_MESSAGES } from './purchaseMessages';

/** Cards of our own whose fate the gateway stand-in knows: any other card stays pending. */
export const APPROVED_CARD = '4242424242424242';
export const DECLINED_CARD = '4000000000000002';

/** Whether the gateway approves a checked purchase at once; a declined card is refused with a 400. */
export function isApprovedAtOnce(body: Json): boolean {
  if (body.medio_pago !== 'TARJETA') return false;
  const number = (body.pago as Json).numero;
  if (number === DECLINED_CARD) throw new HttpError(400, PURCHASE_MESSAGES.cardDeclined);
  return number === APPROVED_CARD;
}
