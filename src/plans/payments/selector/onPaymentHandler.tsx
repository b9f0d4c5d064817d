import { Get } from '../../../core/di/Locator';
import { appEvents } from '../../../core/events/EventBus';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { AppError } from '../../../foundation/api/AppError';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { loadingSheet } from '../../../foundation/components/loading/LoadingSheet';
import { showModal } from '../../../foundation/components/feedback/showModal';
import { showSnackBar } from '../../../foundation/components/feedback/showSnackBar';
import { platform } from '../../../platform/Platform';
import { isSuccess } from '../PaymentController';
import { purchaseOf } from '../purchaseOf';
import { PAYMENT_ERROR_TITLE } from '../paymentTexts';
import { BancolombiaTransaferPayment } from '../records/BancolombiaTransaferPayment';
import { NequiPayment } from '../records/NequiPayment';
import type { PaymentWrapper } from '../records/PaymentWrapper';
import { PSEPayment } from '../records/PSEPayment';
import { isUpdateRequired, showUpdateRequiredAlert } from '../updateRequired';
import { DefaultPaymentAlert, NEQUI_NOTICE, PROCESSING_NOTICE } from './DefaultPaymentAlert';
import type { PaymentOrder } from './PaymentOrder';
import { PaymentThanks } from './PaymentThanks';

declare module '../../../core/events/AppEvents' {
  interface AppEventMap {
    /** The gateway took a purchase made from the payment selector; the home closes its side drawer. */
    PurchaseAccepted: undefined;
  }
}

export const NO_BANK_PAGE =
  'Tu compra quedó registrada, pero no recibimos la página de tu banco. Revisa tu correo para continuar con el pago.';

/**
 * The selector's purchase: the gateway's token, then the purchase. On success the selector and the screen
 * beneath it close (each by its own route, whatever snack bar shows), the bank's page opens for PSE and
 * Bancolombia, and the notice, then the thank-you sheet, show. Every failure ends in one message.
 */
export async function onPaymentHandler<T extends PaymentWrapper>(
  payment: T,
  order: PaymentOrder,
): Promise<void> {
  const beneath = routeBeneath(order.selectorRouteId);
  const loading = loadingSheet.show('Cargando Medio de Pago');
  let loadingShown = true;
  const hideLoading = () => {
    if (loadingShown) loadingSheet.hide(loading);
    loadingShown = false;
  };
  try {
    const controller = Get.find('IPaymentController');
    const token = await controller.getAcceptanceToken();
    const reply = await controller.createCustomPayment(purchaseOf(payment, order, token));
    hideLoading();
    if (isSuccess(reply)) {
      order.onPurchased?.();
      await afterPurchase(payment, reply, order.selectorRouteId, beneath);
    } else if (isUpdateRequired(reply)) {
      showUpdateRequiredAlert();
    } else {
      throw new AppError(
        reply.statusCode !== undefined && reply.statusText !== '' ? reply.statusText : DEFAULT_ERROR_MESSAGE,
      );
    }
  } catch (error) {
    hideLoading();
    void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE, {
      title: PAYMENT_ERROR_TITLE,
    });
  }
}

/** The screen or sheet the selector was opened from; never the bottom page of the app. */
function routeBeneath(selectorRouteId: string): string | undefined {
  const routes = appNavigator.routes;
  const index = routes.findIndex((route) => route.id === selectorRouteId);
  return index > 1 ? routes[index - 1]!.id : undefined;
}

async function afterPurchase(
  payment: PaymentWrapper,
  reply: RawResponse,
  selectorRouteId: string,
  beneath: string | undefined,
): Promise<void> {
  appNavigator.removeRoute(selectorRouteId);
  if (payment instanceof PSEPayment || payment instanceof BancolombiaTransaferPayment) {
    openBankPage(redirectUrlOf(reply.body));
  }
  if (beneath !== undefined) appNavigator.removeRoute(beneath);
  appEvents.publish('PurchaseAccepted');
  const text = payment instanceof NequiPayment ? NEQUI_NOTICE : PROCESSING_NOTICE;
  await showModal(<DefaultPaymentAlert text={text} />, {
    onlyChild: !(payment instanceof BancolombiaTransaferPayment),
  });
  await showModal(<PaymentThanks />, { onlyChild: true });
}

/** The purchase stands whatever happens here: a missing or refused address is only reported. */
function openBankPage(url: string | undefined): void {
  const tellNoPage = () => void showSnackBar(NO_BANK_PAGE, { title: PAYMENT_ERROR_TITLE, duration: 5000 });
  if (url === undefined) return tellNoPage();
  void platform()
    .externalPages.open(url)
    .then((opened) => opened || tellNoPage())
    .catch(tellNoPage);
}

function redirectUrlOf(body: unknown): string | undefined {
  const transaction = (body as { transaccion?: { redirect_url?: unknown } } | undefined)?.transaccion;
  const url = transaction?.redirect_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
