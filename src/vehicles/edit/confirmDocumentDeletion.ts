/*
 * Puts a confirmation dialog between a document's delete button and the controller call that
 * carries out the deletion.
 */
import { showAlertDialog } from '../../foundation/components/feedback/showAlertDialog';
import type { DocumentModel } from '../../foundation/user/DocumentModel';
import type { EditCarController } from './EditCarController';

/** Asks first; on confirmation deactivates the document, then runs the opener's reload. */
export function confirmDocumentDeletion(
  controller: EditCarController,
  document: DocumentModel,
  onUpdate: () => void,
): void {
  showAlertDialog(
    'Este proceso no es reversible, ¿deseas eliminar el documento del vehículo?',
    () =>
      void (async () => {
        // Awaited so that the reload starts after the deletion has settled; if the deletion
        // rejects, onUpdate is not run.
        await controller.deleteDocument(document);
        onUpdate();
      })(),
    'Eliminar Documento',
  );
}
