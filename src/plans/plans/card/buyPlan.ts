import { createElement } from 'react';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { showSnackBar } from '../../../foundation/components/feedback/showSnackBar';
import { SimpleWebView } from '../../../foundation/components/previews/SimpleWebView';
import type { CarModel } from '../../../vehicles/models/CarModel';
import { openPaymentSelector } from '../../payments/selector/PaymentSelector';
import { BuySOATView } from '../../soat/BuySOATView';
import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import { liabilityPageUrl } from './liabilityPageUrl';

export const VALIDATE_CODE_FIRST = 'Para continuar, tienes que validar el código';

export interface PlanPurchase {
  plan: SubscriptionPlanModel;
  isSoat: boolean;
  vehicle: CarModel;
  /** What the user typed under the card. */
  allyCode: string;
}

/**
 * "COMPRAR" on a card: the SOAT wizard; for a subset plan the insurer's liability page; for a plain
 * plan the payment selector with the typed ally code, once that code has been validated.
 */
export function buyPlan({ plan, isSoat, vehicle, allyCode }: PlanPurchase): void {
  if (isSoat) return void appNavigator.push(createElement(BuySOATView));
  if (plan.isSubset) return void appNavigator.push(createElement(SimpleWebView, { url: liabilityPageUrl() }));
  if (allyCode !== '' && !Get.find('AllyController').valid.value) {
    return void showSnackBar(VALIDATE_CODE_FIRST, { title: 'Opps!' });
  }
  void openPaymentSelector({
    plan: plan.copyWith({ allyCode }),
    vehicle,
    description: `Estas por comprar el plan ${plan.name} por un valor de COP ${Math.trunc(plan.valor)}`,
  });
}
