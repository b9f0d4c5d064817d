import type { PurchaseOrder } from '../PurchaseOrder';

/** What the selector is paying for, and the routes a successful purchase closes. */
export interface PaymentOrder extends PurchaseOrder {
  /** The selector's own route. */
  selectorRouteId: string;
  /** Told as soon as the server has accepted the purchase. */
  onPurchased?: () => void;
}
