import { showModal } from '../../foundation/components/feedback/showModal';
import { AddDocument } from './AddDocument';
import type { EditCarController } from './EditCarController';

/** The add-document sheet; its submit hands the document to the screen's controller. */
export function openAddDocument(controller: EditCarController): void {
  void showModal(
    <AddDocument
      onSubmit={(file, name, type, expiry) => void controller.addDocument(file, name, type, expiry)}
    />,
    { title: 'Agregar un Documento', heightFraction: 0.7 },
  );
}
