import type { ComponentType } from 'react';

/** One tile of the payment selector: its title, its picture and the form it opens (none yet: shown inert). */
export class PaymentType<P = object> {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly form: ComponentType<P> | undefined,
  ) {}
}
