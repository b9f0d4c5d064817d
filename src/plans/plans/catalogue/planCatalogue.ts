import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';

const OFFERED = 1;
const PLAN_FREE = 'PLAN FREE';

/** One card per key: every "PLAN FREE" shares one, any other plan has its id and its vehicle's. */
export function catalogueKeyOf(plan: SubscriptionPlanModel): string {
  if (plan.name === PLAN_FREE) return 'PLAN_FREE';
  return `${plan._id}_${plan.vehiculo?.carId ?? 'null'}`;
}

/** A plan gets a card when it is on offer and, for a subset plan, has a set to choose from. */
function isShown(plan: SubscriptionPlanModel): boolean {
  return plan.estado === OFFERED && (!plan.isSubset || plan.conjuntos.length > 0);
}

/**
 * The plans the screen shows, from the server's answer: one per key, where a later plan takes the place
 * of the first with its key; the subset plans first, in order, then the others in reverse order.
 */
export function planCatalogue(plans: readonly SubscriptionPlanModel[]): SubscriptionPlanModel[] {
  const byKey = new Map<string, SubscriptionPlanModel>();
  for (const plan of plans) if (isShown(plan)) byKey.set(catalogueKeyOf(plan), plan);
  const kept = [...byKey.values()];
  return [...kept.filter((plan) => plan.isSubset), ...kept.filter((plan) => !plan.isSubset).reverse()];
}
