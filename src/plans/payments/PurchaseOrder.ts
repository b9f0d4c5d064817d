import type { CarModel } from '../../vehicles/models/CarModel';
import type { SubscriptionPlanModel } from '../plans/records/SubscriptionPlanModel';

/** What a purchase pays for. */
export interface PurchaseOrder {
  plan: SubscriptionPlanModel;
  vehicle: CarModel;
  /** Set, body type and option of a subset plan. */
  setId?: string;
  typeId?: string;
  optionId?: string;
}
