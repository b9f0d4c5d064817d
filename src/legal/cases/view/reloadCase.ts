import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { AJuridicModel } from '../AJuridicModel';
import type { AssistanceJuridicApi } from '../AssistanceJuridicApi';
import { FAILED_TITLE } from './caseActions';

/** The case as the server has it now; a failure says why and answers the list's record. */
export async function reloadCase(
  api: AssistanceJuridicApi,
  caseId: string,
  listed: AJuridicModel,
): Promise<{ legalCase: AJuridicModel; reloaded: boolean }> {
  const reply = ApiResponse.fromResponse(await api.getAssistance(caseId));
  if (!reply.error) {
    try {
      return { legalCase: AJuridicModel.fromJson(reply.data), reloaded: true };
    } catch {
      // Shown below, as a failed reply is.
    }
  }
  void Utils.showSnackBar(reply.error ? reply.message : DEFAULT_ERROR_MESSAGE, {
    title: FAILED_TITLE,
  });
  return { legalCase: listed, reloaded: false };
}
