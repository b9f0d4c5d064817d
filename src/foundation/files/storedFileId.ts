import { ApiResponse } from '../api/ApiResponse';
import { AppError } from '../api/AppError';
import type { RawResponse } from '../api/RawResponse';

export const UPLOAD_FAILED = 'No se pudo subir el archivo, inténtalo de nuevo más tarde';

/**
 * The id of the file an upload stored: the first record's "aws_id" ("" when it has none). A refused
 * upload fails with the server's message, and a reply without any record fails too: it stored nothing.
 */
export function storedFileId(reply: RawResponse): string {
  const data = ApiResponse.dataOf(reply);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null) throw new AppError(UPLOAD_FAILED);
  const awsId = (first as { aws_id?: unknown }).aws_id;
  return typeof awsId === 'string' ? awsId : '';
}
