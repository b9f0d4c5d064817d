/*
 * Carries the bank, payer and document codes of a PSE debit and nests them in the shape the
 * purchase body needs.
 */
import { PaymentWrapper } from './PaymentWrapper';

/** A PSE bank debit; the codes are the bank's and the PSE tables'. */
export class PSEPayment extends PaymentWrapper {
  constructor(
    readonly bankCode: string,
    readonly email: string,
    readonly personTypeCode: string,
    readonly documentTypeCode: string,
    readonly documentNumber: string,
  ) {
    super();
  }

  get getPaymentMode(): string {
    return 'PSE';
  }

  toJson(): Record<string, unknown> {
    // The bank goes under "pago" and the person under "pagador"; PaymentModel spreads both at the
    // top level of the body.
    return {
      pago: { institucion_financiera: this.bankCode },
      pagador: {
        correo: this.email,
        tipo_usuario: this.personTypeCode,
        tipo_documento: this.documentTypeCode,
        documento: this.documentNumber,
      },
    };
  }
}
