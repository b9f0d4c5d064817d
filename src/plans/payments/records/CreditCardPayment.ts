/*
 * Pairs a card with its payer and turns both into the keys that PaymentModel merges into the
 * purchase body.
 */
import type { BuyerModel } from './BuyerModel';
import type { CreditCardModel } from './CreditCardModel';
import { PaymentWrapper } from './PaymentWrapper';

/** A card payment; the card is never saved for later. */
export class CreditCardPayment extends PaymentWrapper {
  constructor(
    readonly pago: CreditCardModel,
    readonly pagador: BuyerModel,
  ) {
    super();
  }

  get getPaymentMode(): string {
    return 'TARJETA';
  }

  toJson(): Record<string, unknown> {
    // The key order here is the order in the sent body, and the tests compare it exactly.
    return { pago: this.pago.toJson(), pagador: this.pagador.toJson(), guardar_pago: false };
  }
}
