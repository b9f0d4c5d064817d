/*
 * Shows the drivers, documents and pictures held by the registered edit controller, and sends the
 * user's additions and removals back to that same controller. While the controller is busy a
 * spinner replaces the whole tab. A beneficiary sees the same sections read-only, without the add
 * buttons of documents and pictures. The parent's onUpdate is handed on to the drivers section and
 * to the document deletion.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import { Get } from '../../core/di/Locator';
import { useUpdates } from '../../core/state/useUpdates';
import { globalController } from '../../foundation/config/GlobalExtension';
import { DriversSection } from '../beneficiaries/DriversSection';
import type { CarModel } from '../models/CarModel';
import { openAddDocument } from './openAddDocument';
import { EDIT_CAR } from './EditCarController';
import { EditCarDocuments } from './EditCarDocuments';
import { EditCarImages } from './EditCarImages';
import { SectionTitle } from '../kit/SectionTitle';
import { confirmDocumentDeletion } from './confirmDocumentDeletion';

export interface EditCarWalletProps {
  car: CarModel;
  onUpdate: () => void;
  isBeneficiary: boolean;
}

/** The documents tab: authorised drivers, documents and pictures of the screen's vehicle. */
export function EditCarWallet({ onUpdate, isBeneficiary }: EditCarWalletProps) {
  const controller = useUpdates(Get.find('EditCarController'), EDIT_CAR);
  useEffect(() => {
    // A rejected send is swallowed, so a failure of analytics doesn't surface as an unhandled
    // rejection.
    void globalController()
      .sendAnalyticEvent('EditCarWallet')
      .catch(() => undefined);
  });
  const { vehicle } = controller;

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render.
  if (controller.busy) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '25px' }}>
        <CircularProgress />
      </Box>
    );
  }
  // SectionTitle draws its button only when it gets an action, so returning undefined for a
  // beneficiary hides the button altogether.
  const add = (action: () => void) => (isBeneficiary ? undefined : action);
  return (
    <Box sx={{ p: '10px', textAlign: 'left' }}>
      <DriversSection controller={controller} onUpdate={onUpdate} isReadOnly={isBeneficiary} />
      <Box sx={{ height: 20 }} />
      <Divider />
      <SectionTitle text="Documentos" onAdd={add(() => openAddDocument(controller))} />
      {vehicle.documents.length > 0 && (
        <EditCarDocuments
          documents={vehicle.documents}
          onDelete={(document) => confirmDocumentDeletion(controller, document, onUpdate)}
          onView={(awsId) => void controller.viewFile(awsId)}
          isReadOnly={isBeneficiary}
        />
      )}
      <Box sx={{ height: 20 }} />
      <Divider />
      <SectionTitle text="Imágenes" onAdd={add(() => void controller.addImage())} />
      <Box sx={{ height: 10 }} />
      <EditCarImages
        images={vehicle.images}
        isReadOnly={isBeneficiary}
        onRemove={(id) => controller.requestImageRemoval(id)}
      />
    </Box>
  );
}
