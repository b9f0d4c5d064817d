import { Get } from '../../core/di/Locator';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { showModal } from '../../foundation/components/feedback/showModal';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { isSuccess } from '../payments/PaymentController';
import { PassengersSheet } from './PassengersSheet';
import type { QuotationRequest } from './SOATApi';
import { messageOf, readPassengerCount, readQuotation, type Quotation } from './soatQuotation';
import { SOAT_TEXTS as T } from './soatTexts';

/**
 * Asks for the quotation under the loading sheet. When the server wants the passenger count, the sheet
 * asks for it and the quotation is asked again with it; that second answer decides. Every failure is an
 * `AppError` with the text the user reads.
 */
export async function requestQuotation(request: QuotationRequest): Promise<Quotation> {
  let reply = await underLoading(request);
  if (messageOf(reply.body) === T.askPassengers) {
    const passengers = readPassengerCount(await askPassengers());
    if (passengers === undefined) throw new AppError(T.badPassengers);
    reply = await underLoading({ ...request, passengers });
  }
  if (!isSuccess(reply)) throw new AppError(messageOf(reply.body) ?? T.quotationFailed);
  return readQuotation(reply.body);
}

async function underLoading(request: QuotationRequest): Promise<RawResponse> {
  const loading = loadingSheet.show('Cargando');
  try {
    return await Get.find('ISOATApi').getInsuranceAverage(request);
  } finally {
    loadingSheet.hide(loading);
  }
}

function askPassengers(): Promise<string | undefined> {
  return showModal<string>((close) => <PassengersSheet onDone={close} />, {
    title: 'Cantidad de pasajeros',
    subtitle:
      'Para este proceso necesitamos que nos indiques la cantidad de pasajeros que puedes llevar en el vehiculo',
  });
}
