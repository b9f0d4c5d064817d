import { ApiResponse } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { UPLOAD_FAILED } from '../../foundation/files/storedFileId';
import type { StoredAttachment } from './AssistanceJuridicApi';

/** The first file an upload stored, as a case or a step names it; a refused upload fails with its message. */
export function storedAttachment(reply: RawResponse): StoredAttachment {
  const data = ApiResponse.dataOf(reply);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const { nombre, aws_id: awsId } = (first ?? {}) as { nombre?: unknown; aws_id?: unknown };
  if (typeof nombre !== 'string' || typeof awsId !== 'string') throw new AppError(UPLOAD_FAILED);
  return { nombre, aws_id: awsId };
}
