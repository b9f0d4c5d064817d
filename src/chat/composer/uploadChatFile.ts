import { ApiResponse } from '../../foundation/api/ApiResponse';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import type { FileApi } from '../../foundation/files/FileApi';
import type { DeviceFile } from '../../platform/media/DeviceFile';

export const UPLOAD_ERROR = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/** The stored file's "aws_id"; undefined after showing the failure. */
export async function uploadChatFile(
  fileApi: FileApi,
  file: DeviceFile,
  tag: string,
): Promise<string | undefined> {
  try {
    const response = ApiResponse.fromResponse(await fileApi.uploadFile(file, tag));
    const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    const awsId = (first as { aws_id?: unknown } | undefined)?.aws_id;
    if (!response.error && typeof awsId === 'string') return awsId;
  } catch {
    // A transport failure or a reply that is not JSON: shown below like a refusal.
  }
  void showSnackBar(UPLOAD_ERROR, { backgroundColor: '#EEEEEE' });
  return undefined;
}
