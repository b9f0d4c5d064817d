import { ApiResponse } from '../api/ApiResponse';
import { FileApi } from './FileApi';
import { FileResponse } from './FileResponse';

/** A stored file's descriptor by its id; a refused or unreadable reply fails. */
export async function loadStoredFile(awsId: string): Promise<FileResponse> {
  return FileResponse.fromJson(ApiResponse.dataOf(await new FileApi().getFile(awsId)));
}
