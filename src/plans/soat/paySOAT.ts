import { Get } from '../../core/di/Locator';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { platform } from '../../platform/Platform';
import type { CarModel } from '../../vehicles/models/CarModel';
import { isSuccess } from '../payments/PaymentController';
import { openPaymentSelector } from '../payments/selector/PaymentSelector';
import { firstWebAddress } from './policyRefusal';
import { soatPlanOf, type SoatPayment } from './soatPlanOf';
import { messageOf } from './soatQuotation';
import { SOAT_TEXTS as T } from './soatTexts';

export const POLICY_REFUSAL_MS = 15_000;

/**
 * The wizard's pay step: the policy is asked for, then the selector sells the quotation as a plan. Answers
 * whether the server accepted a purchase; a refused policy shows its message, which opens the address it
 * names, if any, outside the app.
 */
export async function paySOAT(payment: SoatPayment, vehicle: CarModel): Promise<boolean> {
  const loading = loadingSheet.show('Cargando');
  let reply;
  try {
    reply = await Get.find('ISOATApi').getCurrentError(payment.soatId);
  } finally {
    loadingSheet.hide(loading);
  }
  if (!isSuccess(reply)) {
    showPolicyRefusal(messageOf(reply.body) ?? T.quotationFailed);
    return false;
  }
  let purchased = false;
  await openPaymentSelector(
    {
      plan: soatPlanOf(payment, vehicle),
      vehicle,
      description: T.selectorDescription,
      onPurchased: () => (purchased = true),
    },
    0.9,
  );
  return purchased;
}

function showPolicyRefusal(message: string): void {
  const address = firstWebAddress(message);
  void showSnackBar(message, {
    title: T.payErrorTitle,
    duration: POLICY_REFUSAL_MS,
    onTap:
      address === undefined
        ? undefined
        : () =>
            void platform()
              .externalPages.open(address)
              .catch(() => undefined),
  });
}
