import { ApiResponse } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { readEach } from '../../foundation/json/readEach';
import type { DocumentLibraryApi } from './DocumentLibraryApi';
import { DocumentLibraryModel } from './DocumentLibraryModel';

export const NO_RESULTS = 'No se encontraron resultados';

/**
 * The categories in the reply's order. A refusal or an empty library raises an `AppError` with its
 * message; a reply that cannot be read raises any other error.
 */
export async function loadLibrary(api: DocumentLibraryApi): Promise<DocumentLibraryModel[]> {
  const data = ApiResponse.dataOf(await api.getDocuments());
  if (!Array.isArray(data)) throw new TypeError('La biblioteca no es una lista');
  if (data.length === 0) throw new AppError(NO_RESULTS);
  return readEach(data, DocumentLibraryModel.fromJson, 'biblioteca');
}
