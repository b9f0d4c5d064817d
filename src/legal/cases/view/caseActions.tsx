import { appNavigator } from '../../../core/navigation/AppNavigator';
import type { CloseRoute } from '../../../core/navigation/NavRoute';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { AppError } from '../../../foundation/api/AppError';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { FileApi } from '../../../foundation/files/FileApi';
import { NoPositionError } from '../../../foundation/location/NoPositionError';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import { AJuridicTicketsController } from '../AJuridicTicketsController';
import type { AssistanceJuridicApi, StoredAttachment } from '../AssistanceJuridicApi';
import { devicePosition } from '../devicePosition';
import { storedAttachment } from '../storedAttachment';
import { AssignTiketAttorney } from './AssignTiketAttorney';

export const TAKEN = 'SUCCESS';
export const CASE_TAKEN = 'Se asigno el caso correctamente, ingresa nuevamente.';
export const NO_STEP_TITLE = 'No has ingresado el Titulo de la Gestión.';
export const NO_NEXT_STEP = 'El campo SIGUIENTE GESTIÓN no puede estar vacio.';
export const FILE_UNREADABLE = 'Ocurrio un error al obtener el archivo de tu teléfono.';
export const STEP_ADDED = 'Se agrego la gestión correctamente.';
export const FAILED_TITLE = 'Ocurrio un Error';

/** A step's attachment as handed over, with its tag. */
export interface HeldAttachment {
  file: DeviceFile;
  tag: string;
}

/** Runs `work` under the loading sheet; its failure message, if any, is shown once the sheet has closed. */
async function underLoading(
  title: string,
  work: () => Promise<string | undefined>,
  failureTitle?: string,
): Promise<boolean> {
  Utils.showLoading(title);
  let failure: string | undefined;
  try {
    failure = await work();
  } catch (error) {
    const told = error instanceof AppError || error instanceof NoPositionError;
    failure = told ? error.message : DEFAULT_ERROR_MESSAGE;
  } finally {
    Utils.hideLoading();
  }
  if (failure !== undefined) void Utils.showSnackBar(failure, { title: failureTitle });
  return failure === undefined;
}

/**
 * The take-the-case sheet; however it closes, the case view closes after it (an attorney comes back to a
 * case he has taken), and a take is confirmed.
 */
export async function offerCase(
  api: AssistanceJuridicApi,
  caseId: string,
  attorneyId: string,
): Promise<void> {
  const result = await Utils.showModal<string>(
    (close) => (
      <AssignTiketAttorney onTake={() => takeCase(api, caseId, attorneyId, close)} onClose={() => close()} />
    ),
    { heightFraction: 0.85, onlyChild: true },
  );
  appNavigator.pop();
  if (result === TAKEN) void Utils.showSnackBar(CASE_TAKEN, { title: 'Temrinado!', isError: false });
}

async function takeCase(
  api: AssistanceJuridicApi,
  caseId: string,
  attorneyId: string,
  close: CloseRoute<string>,
): Promise<void> {
  let refused = false;
  const taken = await underLoading('Asignando Caso', async () => {
    const reply = ApiResponse.fromResponse(
      await api.asignAbogacy(attorneyId, caseId, await devicePosition()),
    );
    if (reply.error) {
      refused = true;
      return reply.message;
    }
    await AJuridicTicketsController.registered().getTickets();
    return undefined;
  });
  // A refusal closes the sheet (another attorney may have it); an unread position leaves it to try again.
  if (taken) close(TAKEN);
  else if (refused) close();
}

export interface NewStep {
  caseId: string;
  title: string;
  nextStep: string;
  attachment: HeldAttachment | undefined;
}

/** Sends a step; true once it is stored, the list reloaded and the view closed. */
export async function addCaseStep(api: AssistanceJuridicApi, step: NewStep): Promise<boolean> {
  if (step.title.trim() === '') return refuse(NO_STEP_TITLE);
  if (step.nextStep.trim() === '') return refuse(NO_NEXT_STEP);
  const added = await underLoading('Cargando', async () => {
    const attachments: StoredAttachment[] = [];
    if (step.attachment) attachments.push(await upload(step.attachment));
    const position = await devicePosition();
    const reply = ApiResponse.fromResponse(
      await api.addGestion(step.caseId, attachments, position, step.nextStep, step.title),
    );
    if (reply.error) return reply.message;
    reportAction(ActionModel.addAssistanceJuridicGestion);
    await AJuridicTicketsController.registered().getTickets();
    return undefined;
  });
  if (!added) return false;
  appNavigator.pop();
  void Utils.showSnackBar(STEP_ADDED, { title: 'Terminado!', isError: false });
  return true;
}

/** The attorney closes the case; no question is asked and nothing is said on success. */
export async function closeCase(api: AssistanceJuridicApi, caseId: string): Promise<void> {
  const closed = await underLoading(
    'Cerrando Asistencia',
    async () => {
      const reply = ApiResponse.fromResponse(await api.cancelAssistance(caseId));
      if (reply.error) return reply.message;
      await AJuridicTicketsController.registered().getTickets();
      return undefined;
    },
    FAILED_TITLE,
  );
  if (closed) appNavigator.pop();
}

function refuse(message: string): false {
  void Utils.showSnackBar(message);
  return false;
}

/** A file that cannot be sent at all is told apart from one the server refused. */
async function upload({ file, tag }: HeldAttachment): Promise<StoredAttachment> {
  let reply;
  try {
    reply = await new FileApi().uploadFile(file, tag);
  } catch {
    throw new AppError(FILE_UNREADABLE);
  }
  return storedAttachment(reply);
}
