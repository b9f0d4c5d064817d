/*
 * Asks for confirmation, then deletes the appointment on the server and refreshes the controller
 * it was given. Nothing is sent until the dialog's callback runs.
 */
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { AssistanceMTController } from '../AssistanceMTController';
import type { MechanicalTechnicalReviewApi } from '../MechanicalTechnicalReviewApi';

export const CANCELLED = 'Revisión cancelada correctamente';

/** After its confirmation, cancels the appointment and reloads the list. */
export function cancelReview(
  api: MechanicalTechnicalReviewApi,
  list: AssistanceMTController,
  ticketId: string,
): void {
  Utils.showAlertDialog(
    'Este proceso no es reversible, ¿Desea Continuar?',
    () => void deleteAssistance(api, list, ticketId),
    'Eliminar Asistencia',
  );
}

/**
 * The row is not removed by hand: a successful reply reloads the list, still under the loading
 * cover. An error reply leaves the list as it was and shows the server's message. The finally
 * lifts the cover even when a call throws.
 */
async function deleteAssistance(
  api: MechanicalTechnicalReviewApi,
  list: AssistanceMTController,
  ticketId: string,
): Promise<void> {
  Utils.showLoading();
  let reply: ApiResponse;
  try {
    reply = ApiResponse.fromResponse(await api.deleteService(ticketId));
    if (!reply.error) await list.getTickets();
  } finally {
    Utils.hideLoading();
  }
  if (reply.error) void Utils.showSnackBar(reply.message);
  else void Utils.showSnackBar(CANCELLED, { title: 'Terminado!', isError: false });
}
