/*
 * Fetches the formality types and keeps the ones on offer. An error reply or unreadable data
 * becomes an empty list with a message, while a rejected request passes to the caller once the
 * loading sheet is hidden.
 */
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { datosList } from '../../../foundation/api/datosRecords';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { readEach } from '../../../foundation/json/readEach';
import type { FormalitiesApi } from '../../formalities/FormalitiesApi';
import { FormalityModel } from '../../formalities/FormalityModel';

export const FORMALITIES_FAILED_TITLE = 'Ocurrió un Error!';

/**
 * The formality types offered to users ("estado" 1), in the server's order, under the loading sheet; a
 * failure is shown and leaves none.
 */
export async function loadOfferedFormalities(api: FormalitiesApi): Promise<FormalityModel[]> {
  Utils.showLoading();
  let reply: ApiResponse;
  try {
    reply = ApiResponse.fromResponse(await api.getFormalities());
  } finally {
    Utils.hideLoading();
  }
  if (reply.error) {
    void Utils.showSnackBar(reply.message, { title: FORMALITIES_FAILED_TITLE });
    return [];
  }
  // Reading and filtering share one try, so a single record that throws drops the whole list
  // rather than leaving a partial choice.
  try {
    return readEach(datosList(reply.data), FormalityModel.fromJson, 'datos').filter((type) => type.isOffered);
  } catch {
    void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE, { title: FORMALITIES_FAILED_TITLE });
    return [];
  }
}
