import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import type { FileApi } from '../../foundation/files/FileApi';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { AssistanceTicketsController } from '../tickets/AssistanceTicketsController';
import { newTicketGestion, type GestionAttachment } from './newTicketGestion';

export const GESTION_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/** What the description form gathered for one file. */
export interface GestionDraft {
  file: DeviceFile;
  tag: string;
  /** Unset until the user chose one. */
  type: string | undefined;
  description: string;
}

/**
 * Uploads the file, adds the entry to the ticket and reloads the list under the loading sheet; true once
 * the entry was added. Every failure shows the same fixed text, the server's own message never.
 */
export async function addGestion(
  api: AssistanceSimpleApi,
  fileApi: FileApi,
  caso: number,
  draft: GestionDraft,
): Promise<boolean> {
  Utils.showLoading('Agregando Gestión');
  let added: boolean;
  try {
    added = await uploadAndAdd(api, fileApi, caso, draft);
  } catch {
    added = false;
  } finally {
    Utils.hideLoading();
  }
  if (!added) void Utils.showSnackBar(GESTION_FAILED);
  return added;
}

async function uploadAndAdd(
  api: AssistanceSimpleApi,
  fileApi: FileApi,
  caso: number,
  draft: GestionDraft,
): Promise<boolean> {
  const attachment = attachmentOf(await fileApi.uploadFile(draft.file), draft.tag);
  // The file is stored first: without a type there is nothing to add it to.
  if (!attachment || draft.type === undefined) return false;
  const entry = newTicketGestion(attachment, draft.type, draft.description);
  if (ApiResponse.fromResponse(await api.addTicketGestion(entry, caso)).error) return false;
  reportAction(ActionModel.addAssistanceSimpleGestion);
  await AssistanceTicketsController.registered().getData();
  return true;
}

/** The first stored file of an upload's reply, or none when the reply is refused or holds none. */
function attachmentOf(reply: RawResponse, tag: string): GestionAttachment | undefined {
  const response = ApiResponse.fromResponse(reply);
  const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
  if (response.error || typeof first !== 'object' || first === null) return undefined;
  const { nombre, aws_id } = first as Record<string, unknown>;
  if (typeof nombre !== 'string' || typeof aws_id !== 'string') return undefined;
  return { nombre, aws_id, tag };
}
