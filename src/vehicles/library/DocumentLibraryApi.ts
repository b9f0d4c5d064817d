import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';

/** The public documents library: one list of categories, the same for every user. */
export class DocumentLibraryApi extends ApiInterceptorInterface {
  getDocuments(): Promise<RawResponse> {
    return this.get(globalController().documentLibraryEndpoint);
  }
}
