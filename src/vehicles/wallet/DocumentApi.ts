/*
 * Reads, adds and deactivates one user's documents on the back end. Reading and adding go through
 * the inherited `get` and `post`, while `deleteDocument` builds its own request and shapes the
 * reply into the same RawResponse. All three start from the path that `userPath` derives from the
 * user.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { DocumentModel } from '../../foundation/user/DocumentModel';
import type { UserEntity } from '../../foundation/user/UserEntity';

/** The wallet documents of the user it was built with. */
export class DocumentApi extends ApiInterceptorInterface {
  constructor(private readonly user: UserEntity) {
    super();
  }

  getDocumentByUser(): Promise<RawResponse> {
    return this.get(`${this.userPath}/documentos`);
  }

  uploadDocuments(documents: readonly DocumentModel[]): Promise<RawResponse> {
    return this.post(`${this.userPath}/documentos`, {
      body: { documentos: documents.map((d) => d.toJson({ removeState: true })) },
    });
  }

  /** A DELETE with a JSON body through the plain client, with the stored token, sent once. */
  async deleteDocument(documentId: string): Promise<RawResponse> {
    // `fetch` resolves on error statuses too, so a 404 comes back as `statusCode` 404; a network
    // failure or the 60-second limit rejects instead.
    const response = await fetch(`${this.baseUrl}${this.userPath}/inactivar-documentos`, {
      method: 'DELETE',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        authorization: `Bearer ${await this.localStorage.getToken()}`,
      },
      body: JSON.stringify({ documento: documentId }),
      signal: AbortSignal.timeout(60_000),
    });
    const text = await response.text();
    return { statusCode: response.status, statusText: response.statusText, headers: {}, body: parse(text) };
  }

  /**
   * Encoding keeps the id a single path segment: `a/b` becomes `a%2Fb`.
   */
  private get userPath(): string {
    return `${globalController().apiUserEndpoint}/${encodeURIComponent(this.user.userId)}`;
  }
}

/**
 * A body that isn't JSON is returned as plain text, so parsing never throws.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
