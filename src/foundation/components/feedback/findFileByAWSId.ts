import { loadingSheet } from '../loading/LoadingSheet';
import { openFile } from './openFile';
import { showSnackBar } from './showSnackBar';
import type { StoredFile } from '../../utils/StoredFile';

export const FILE_OPEN_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/** Fetches a stored file's descriptor by its id (the file store's `getFile` read as a `FileResponse`). */
export type StoredFileLoader = (awsId: string) => Promise<StoredFile>;

/**
 * Fetches a stored file's descriptor and opens it, under the loading sheet "Cargando Documento",
 * which closes last, once the viewer has closed. Every failure shows the fixed error snack bar.
 */
export async function findFileByAWSId(awsId: string, loadFile: StoredFileLoader): Promise<void> {
  const loading = loadingSheet.show('Cargando Documento');
  try {
    await openFile(await loadFile(awsId));
  } catch {
    void showSnackBar(FILE_OPEN_FAILED);
  } finally {
    loadingSheet.hide(loading);
  }
}
