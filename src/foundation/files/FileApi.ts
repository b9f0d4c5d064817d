import type { DeviceFile } from '../../platform/media/DeviceFile';
import { ApiInterceptorInterface } from '../api/ApiInterceptorInterface';
import type { RawResponse } from '../api/RawResponse';
import { pathSegment } from '../net/queryString';

/** The REST base's time-out, also for uploads, so a stalled upload ends (D10). */
const UPLOAD_TIMEOUT_MS = 60_000;

/** The back end's file store: uploads and the descriptors of stored files. */
export class FileApi extends ApiInterceptorInterface {
  constructor(private readonly uploadTimeoutMs: number = UPLOAD_TIMEOUT_MS) {
    super();
  }

  /**
   * A multipart POST through the plain client, always with "Bearer " and the stored token (maybe empty),
   * sent once. The body is read as JSON whatever its content type: a body that is not JSON (an empty
   * one included) fails, as do a transport failure and the time-out.
   */
  async uploadFile(file: DeviceFile, tag = ''): Promise<RawResponse> {
    const form = new FormData();
    form.append('file', new Blob([file.blob], { type: 'application/octet-stream' }), file.name);
    form.append('entidad', 'Usuario');
    form.append('tag', tag);
    const response = await fetch(`${this.baseUrl}/archivos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await this.localStorage.getToken()}` },
      body: form,
      signal: AbortSignal.timeout(this.uploadTimeoutMs),
    });
    const body: unknown = JSON.parse(await response.text());
    return { statusCode: response.status, statusText: response.statusText, headers: {}, body };
  }

  /** The descriptor of a stored file (a `FileResponse`); 422 when the store cannot give it. */
  getFile(awsId: string): Promise<RawResponse> {
    return this.get(`/archivos/${pathSegment(awsId)}`);
  }
}
