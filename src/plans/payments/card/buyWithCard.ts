import { Get } from '../../../core/di/Locator';
import { Rx } from '../../../core/state/Rx';
import { AppError } from '../../../foundation/api/AppError';
import { loadingSheet } from '../../../foundation/components/loading/LoadingSheet';
import { showSnackBar } from '../../../foundation/components/feedback/showSnackBar';
import { PAYMENT_ERROR_TITLE } from '../paymentTexts';
import type { PurchaseOrder } from '../PurchaseOrder';
import { purchaseOf } from '../purchaseOf';
import { BuyerModel } from '../records/BuyerModel';
import { CreditCardModel } from '../records/CreditCardModel';
import { CreditCardPayment } from '../records/CreditCardPayment';
import { checkCardForm, type CardFormValues } from './cardChecks';
import { showPaymentInProcess } from './showPaymentInProcess';

/** False only while a card purchase, from any card form, is under way. */
export const _isButtonEnabled = new Rx(true);

export const CARD_PURCHASE_FAILED = 'Ocurrió un error, inténtalo de nuevo más tarde.';
export const ENTITLEMENTS_RELOAD_MS = 3000;

export interface CardPurchase {
  order: PurchaseOrder;
  values: CardFormValues;
  /** The opening's token, or a new one when that did not arrive. */
  acceptanceToken: () => Promise<string>;
  /** Closes the card form's own sheet with the plan's name. */
  close: (planName: string) => void;
}

/**
 * Checks the form, then sends the purchase under the loading sheet with every card form's button off.
 * A success closes the form, says the payment is being validated and reloads the entitlements a little
 * later; any failure shows one message and leaves the form as it was.
 */
export async function buyWithCard({ order, values, acceptanceToken, close }: CardPurchase): Promise<void> {
  if (!_isButtonEnabled.value) return;
  const refused = checkCardForm(values, new Date());
  if (refused !== undefined) return showCardError(refused);
  _isButtonEnabled.value = false;
  const loading = loadingSheet.show('Cargando');
  let failure: string | undefined;
  try {
    const token = await acceptanceToken();
    const payment = purchaseOf(cardPaymentOf(values), order, token);
    if (!(await Get.find('IPaymentController').createPayment(payment))) failure = CARD_PURCHASE_FAILED;
  } catch (error) {
    failure = error instanceof AppError ? error.message : CARD_PURCHASE_FAILED;
  } finally {
    loadingSheet.hide(loading);
    _isButtonEnabled.value = true;
  }
  if (failure !== undefined) return showCardError(failure);
  close(order.plan.name);
  void showPaymentInProcess();
  setTimeout(reloadEntitlements, ENTITLEMENTS_RELOAD_MS);
}

function cardPaymentOf(values: CardFormValues): CreditCardPayment {
  return new CreditCardPayment(
    new CreditCardModel(
      values.number,
      values.securityCode,
      values.expiry,
      values.holderName,
      values.instalments,
    ),
    new BuyerModel(
      values.fullName,
      values.email,
      values.address,
      'CO',
      values.place?.departamento ?? '',
      values.place?.ciudad ?? '',
      values.phone,
    ),
  );
}

export function showCardError(message: string): void {
  void showSnackBar(message, { title: PAYMENT_ERROR_TITLE });
}

function reloadEntitlements(): void {
  if (!Get.isRegistered('SubscriptionController')) return;
  void Get.find('SubscriptionController')
    .getInformation()
    .catch(() => undefined);
}
