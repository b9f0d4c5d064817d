/*
 * Turns a file id into its descriptor, asking the local store first and the server only when
 * nothing is kept there.
 */
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';

/** A chat file's descriptor: from the local store, else fetched once and kept there for good. */
export async function loadChatFile(
  awsId: string,
  localStorage: LocalStorageController = new LocalStorageController(),
  fileApi: FileApi = new FileApi(),
): Promise<FileResponse> {
  const stored = await localStorage.getChatFile(awsId, FileResponse.fromJson);
  if (stored) return stored;
  const response = ApiResponse.fromResponse(await fileApi.getFile(awsId));
  // Thrown before anything is stored, so a failed fetch leaves no trace and the next call asks the
  // server again.
  if (response.error) throw new Error(response.message);
  const descriptor = FileResponse.fromJson(response.data);
  await localStorage.setChatFile(awsId, descriptor);
  return descriptor;
}
