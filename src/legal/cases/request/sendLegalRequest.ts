import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { FileApi } from '../../../foundation/files/FileApi';
import { NoPositionError } from '../../../foundation/location/NoPositionError';
import type { LatLng } from '../../../foundation/utils/LatLng';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { FormalityModel } from '../../formalities/FormalityModel';
import { AJuridicTicketsController } from '../AJuridicTicketsController';
import type { StoredAttachment } from '../AssistanceJuridicApi';
import { devicePosition } from '../devicePosition';
import { storedAttachment } from '../storedAttachment';

export const REQUEST_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';
export const NO_FORMALITY_CHOSEN = 'Selecciona un tipo de trámite para solicitar la asistencia.';
export const CASE_CREATED = 'Asistencia creada correctamente.';

export interface LegalRequest {
  subject: string;
  attachment: DeviceFile | undefined;
  formality: FormalityModel | undefined;
}

/**
 * Uploads the attachment, reads the position and creates the case; on success reloads the list, closes the
 * form and says so. Every failure closes the loading sheet, then says why; the form keeps what was typed.
 */
export async function sendLegalRequest({ subject, attachment, formality }: LegalRequest): Promise<void> {
  if (!formality) {
    void Utils.showSnackBar(NO_FORMALITY_CHOSEN);
    return;
  }
  const list = AJuridicTicketsController.registered();
  Utils.showLoading();
  let failure: string | undefined;
  try {
    failure = await create(list, subject, attachment, formality);
  } catch {
    failure = REQUEST_FAILED;
  } finally {
    Utils.hideLoading();
  }
  if (failure !== undefined) {
    void Utils.showSnackBar(failure);
    return;
  }
  // Closed outright: a back step would stay while a snack bar shows, offering a second request.
  appNavigator.pop();
  void Utils.showSnackBar(CASE_CREATED, { title: 'Terminado!', isError: false });
}

/** The message of a failure, or undefined once the case exists and the list shows it. */
async function create(
  list: AJuridicTicketsController,
  subject: string,
  attachment: DeviceFile | undefined,
  formality: FormalityModel,
): Promise<string | undefined> {
  let stored: StoredAttachment | undefined;
  if (attachment) stored = storedAttachment(await new FileApi().uploadFile(attachment));
  let position: LatLng;
  try {
    position = await devicePosition();
  } catch (error) {
    if (error instanceof NoPositionError) return error.message;
    throw error;
  }
  const api = list.assistanceJuridicApi;
  const reply = ApiResponse.fromResponse(await api.createTicket(subject, stored, formality.id, position));
  if (reply.error) return REQUEST_FAILED;
  reportAction(ActionModel.createAssistanceJuridic);
  if (Get.isRegistered('SubscriptionController')) {
    const subscription = Get.find('SubscriptionController');
    await subscription.updateIndividualAcces(subscription.individualAccess.value - 1);
  }
  await list.getTickets();
  return undefined;
}
