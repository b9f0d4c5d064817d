/*
 * Lists a vehicle's active drivers and starts the two changes to them: adding through a modal form
 * and removing after a confirmation. Both go through the EditCarController, and a failed request
 * ends in a message on screen. The drivers are read from controller.vehicle during render, so a
 * change shows only once the section renders again.
 */
import Box from '@mui/material/Box';
import { showAlertDialog } from '../../foundation/components/feedback/showAlertDialog';
import { showModal } from '../../foundation/components/feedback/showModal';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import type { EditCarController } from '../edit/EditCarController';
import { showFailure } from '../kit/editCarFeedback';
import { SectionTitle } from '../kit/SectionTitle';
import { BeneficiaryModel } from '../models/BeneficiaryModel';
import { AddBeneficiary } from './AddBeneficiary';
import { activeDrivers, canAddDriver } from './beneficiaryChecks';
import { EditCarBeneficiaries } from './EditCarBeneficiaries';

export interface DriversSectionProps {
  controller: EditCarController;
  onUpdate: () => void;
  isReadOnly: boolean;
}

export const ADD_DRIVER_FAILED = 'No se puede agregar este beneficiario.';

/** "Conductores autorizados": the active drivers and, while fewer than three, the add button. */
export function DriversSection({ controller, onUpdate, isReadOnly }: DriversSectionProps) {
  // Filtered before the length test below, so a vehicle with only inactive drivers shows neither
  // the list nor the gap above it.
  const drivers = activeDrivers(controller.vehicle.beneficiaries);
  const add = () =>
    void showModal(
      <AddBeneficiary onSubmit={(name, email) => void addDriver(controller, name, email, onUpdate)} />,
      {
        title: 'Agregar un usuario adicional',
        fontSize: 20,
      },
    );
  return (
    <>
      <SectionTitle
        text="Conductores autorizados"
        onAdd={canAddDriver(controller.vehicle.beneficiaries, isReadOnly) ? add : undefined}
      />
      {drivers.length > 0 && (
        <>
          <Box sx={{ height: 15 }} />
          <EditCarBeneficiaries
            drivers={drivers}
            isReadOnly={isReadOnly}
            onDelete={(d) => confirmRemoval(controller, d)}
          />
        </>
      )}
    </>
  );
}

/** The new driver carries no id: the server gives it one, which the reloaded vehicle brings. */
async function addDriver(
  controller: EditCarController,
  name: string,
  email: string,
  onUpdate: () => void,
): Promise<void> {
  // Active from the start, because the list and the limit on drivers look only at active entries.
  const driver = new BeneficiaryModel(true, '', '', email, name);
  try {
    const added = await controller.updateBeneficiesState(
      driver,
      true,
      'El beneficiario fue agregado correctamente',
    );
    // Runs whenever the request did not throw, even if it answered false; the local list gains the
    // driver only when the answer was true.
    onUpdate();
    if (added) controller.addLocalBeneficiaries(driver);
  } catch {
    // An exception from onUpdate or from the local addition also lands here, and shows this
    // message although the request itself went through.
    void showSnackBar(ADD_DRIVER_FAILED);
  }
}

/**
 * Nothing is deleted until the dialog runs its callback. The catch sits on the promise itself
 * because the callback does not wait for it: a try around the call would miss a later rejection.
 */
function confirmRemoval(controller: EditCarController, driver: BeneficiaryModel): void {
  showAlertDialog(
    'Recuerda que este proceso no es reversible, ¿Deseas continuar?',
    () => void controller.deleteBeneficiary(driver).catch(() => showFailure()),
    'Eliminar un Conductor Autorizado',
    { successText: 'Si, eliminar' },
  );
}
