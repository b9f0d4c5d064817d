import { ApiResponse } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import type { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';

export const ATTACHMENT_NOT_FOUND = 'El archivo seleccionado no se ha encontrado.';

/** Reads an entry's stored file under the loading sheet and opens it in the viewer of its kind. */
export async function openAttachment(fileApi: FileApi, awsId: string): Promise<void> {
  Utils.showLoading('Cargando');
  let file: FileResponse | undefined;
  try {
    const response = ApiResponse.fromResponse(await fileApi.getFile(awsId));
    if (!response.error) file = FileResponse.fromJson(response.data);
  } catch {
    // A reply that cannot be read is a file not found.
  } finally {
    Utils.hideLoading();
  }
  if (!file) return void Utils.showSnackBar(ATTACHMENT_NOT_FOUND);
  await Utils.openFile(file);
}
