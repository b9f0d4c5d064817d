import { PaymentWrapper } from './PaymentWrapper';

/** A Nequi payment, confirmed by the user in the Nequi app. */
export class NequiPayment extends PaymentWrapper {
  constructor(
    readonly email: string,
    readonly phone: string,
  ) {
    super();
  }

  get getPaymentMode(): string {
    return 'NEQUI';
  }

  toJson(): Record<string, unknown> {
    return { pagador: { correo: this.email, telefono: this.phone } };
  }
}
