/** The card of a card payment, as typed; never logged nor kept after the card form closes. */
export class CreditCardModel {
  constructor(
    readonly number: string,
    readonly securityCode: string,
    /** "MM/YY" as typed. */
    readonly expiry: string,
    readonly holderName: string,
    readonly instalments: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      numero: this.number,
      codigo_seguridad: this.securityCode,
      mes_expiracion: this.expiry.split('/')[0],
      anio_expiracion: this.expiry.split('/').at(-1),
      nombre_en_tarjeta: this.holderName.toUpperCase(),
      cuotas: this.instalments,
    };
  }
}
