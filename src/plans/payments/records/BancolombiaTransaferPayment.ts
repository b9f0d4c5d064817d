import { PaymentWrapper } from './PaymentWrapper';

/** A transfer from a Bancolombia account, finished on the bank's page. */
export class BancolombiaTransaferPayment extends PaymentWrapper {
  constructor(readonly email: string) {
    super();
  }

  get getPaymentMode(): string {
    return 'TRANSFERENCIA_BANCOLOMBIA';
  }

  toJson(): Record<string, unknown> {
    return { pagador: { correo: this.email } };
  }
}
