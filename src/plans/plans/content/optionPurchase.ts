import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import type { SubscriptionSets } from '../records/SubscriptionSets';
import type { PaymentSelectorProps } from '../../payments/selector/PaymentSelector';
import type { CarModel } from '../../../vehicles/models/CarModel';
import { optionGroupsOf, typeIdOf } from './optionGroups';
import type { PlanOptionModel } from './PlanOptionModel';

export interface OptionChoice {
  plan: SubscriptionPlanModel;
  sets: readonly SubscriptionSets[];
  set: SubscriptionSets;
  /** The key of the option's group. */
  groupKey: string;
  option: PlanOptionModel;
  vehicle: CarModel;
}

/**
 * What the payment selector gets for one option: the plan at the option's price (its ally code kept),
 * the set, type and option ids and the description, whose coverage is that of the option found again in
 * the plan's sets.
 */
export function optionPurchaseOf({
  plan,
  sets,
  set,
  groupKey,
  option,
  vehicle,
}: OptionChoice): PaymentSelectorProps {
  const typeId = typeIdOf(groupKey);
  const coverage = coverageOf(sets, set._id, typeId, option.id) ?? option.cobertura;
  return {
    plan: plan.copyWith({ value: option.valor }),
    vehicle,
    setId: set._id,
    typeId,
    optionId: option.id,
    description:
      `Estas por comprar el plan ${plan.name} por un valor de ${Math.trunc(option.valor)}` +
      ` COP con una cobertura anual de ${coverage}`,
  };
}

function coverageOf(
  sets: readonly SubscriptionSets[],
  setId: string,
  typeId: string,
  optionId: string,
): string | undefined {
  const set = sets.find((candidate) => candidate._id === setId);
  if (!set) return undefined;
  const group = [...optionGroupsOf(set)].find(([key]) => typeIdOf(key) === typeId)?.[1];
  return group?.find((candidate) => candidate._id === optionId)?.cobertura;
}
