import type { CarModel } from '../../../vehicles/models/CarModel';
import type { SubscriptionPlanModel } from '../../plans/records/SubscriptionPlanModel';

/** What the selector is paying for, and the routes a successful purchase closes. */
export interface PaymentOrder {
  plan: SubscriptionPlanModel;
  vehicle: CarModel;
  /** Set, body type and option of a subset plan. */
  setId?: string;
  typeId?: string;
  optionId?: string;
  /** The selector's own route. */
  selectorRouteId: string;
}
