/** How the user pays: the purchase's `medio_pago` and the keys the method adds to the purchase body. */
export abstract class PaymentWrapper {
  abstract get getPaymentMode(): string;
  abstract toJson(): Record<string, unknown>;
}
