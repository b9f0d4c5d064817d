/*
 * Converts the buyer between its JSON record and an immutable object; both fields are required
 * texts, so a null name fails the purchase too.
 */
import { asObject, requireString } from '../json/JsonReader';

export interface SubscriptionBuyerJson {
  comprador_id: string;
  nombre_completo: string;
}

/** Who bought a purchase. */
export class SubscriptionBuyerModel {
  constructor(
    readonly compradorId: string,
    readonly nombreCompleto: string,
  ) {}

  static fromJson(this: void, json: unknown): SubscriptionBuyerModel {
    const o = asObject(json);
    return new SubscriptionBuyerModel(requireString(o, 'comprador_id'), requireString(o, 'nombre_completo'));
  }

  /**
   * Restores the snake_case keys that `fromJson` looks up.
   */
  toJson(): SubscriptionBuyerJson {
    return { comprador_id: this.compradorId, nombre_completo: this.nombreCompleto };
  }
}
