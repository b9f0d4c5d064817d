import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { AssistanceTicketsController } from '../tickets/AssistanceTicketsController';
import type { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';

export const ARRIVAL_ALREADY_MARKED =
  'La llegada ya se ha marcado, no es posible volver a marcar la llegada.';

/**
 * Sends the staff member's arrival for the case under the loading sheet, which closes on every path.
 * `onMarked` runs once the server has taken it, before the ticket list reloads. True when it was taken.
 */
export async function markArrival(
  caso: number,
  alreadyMarked: boolean,
  api: AssistanceSimpleApi,
  onMarked: () => void,
): Promise<boolean> {
  if (alreadyMarked) {
    void Utils.showSnackBar(ARRIVAL_ALREADY_MARKED, { title: 'Marcar Llegada', isError: false });
    return false;
  }
  Utils.showLoading('Cargando');
  try {
    const reply = ApiResponse.fromResponse(await api.makeEndUbication(caso));
    if (reply.error) {
      void Utils.showSnackBar(reply.message);
      return false;
    }
    onMarked();
    await AssistanceTicketsController.registered().getData();
    return true;
  } catch {
    void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
    return false;
  } finally {
    Utils.hideLoading();
  }
}
