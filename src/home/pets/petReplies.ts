import { whileLoading } from '../../foundation/components/feedback/whileLoading';
import { isSuccess } from '../../foundation/api/isSuccess';
import type { RawResponse } from '../../foundation/api/RawResponse';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { FileApi } from '../../foundation/files/FileApi';
import type { PetDocumentUpload } from '../api/PetsApi';

// The pets resource's success: any status from 200 to 299.
export { isSuccess, whileLoading };

/** The body's "datos" list; a reply without one is a failed load. */
export function datosOfBody(reply: RawResponse): unknown[] {
  const datos = (reply.body as { datos?: unknown } | undefined)?.datos;
  if (!isSuccess(reply) || !Array.isArray(datos))
    throw new TypeError('La respuesta no trae la lista "datos"');
  return datos;
}

/** Uploads a pet's file with the tag "pets"; fails unless the store answers a record with its id. */
export async function uploadPetFile(fileApi: FileApi, file: DeviceFile): Promise<PetDocumentUpload> {
  const reply = await fileApi.uploadFile(file, 'pets');
  const first: unknown = Array.isArray(reply.body) ? reply.body[0] : undefined;
  const awsId = (first as { aws_id?: unknown } | undefined)?.aws_id;
  if (!isSuccess(reply) || typeof awsId !== 'string') throw new Error('El archivo no se pudo subir');
  return { aws_id: awsId, name: file.name };
}

/** Whether the request answered a success; a request that fails to send is no success. */
export function succeeds(request: Promise<RawResponse>): Promise<boolean> {
  return request.then(isSuccess, () => false);
}
