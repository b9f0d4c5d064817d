/*
 * Shows the data tab's form and turns its input into calls on the form controller, which holds
 * every text and choice. Most pickers go through the controller's change methods, whose update of
 * EDIT_CAR_FORM renders the tab again, while the lookup lists arrive through their own
 * subscriptions. The inputs are rebuilt from the controller's current values, so checks and labels
 * follow what is held there. Submitting asks for confirmation before the controller saves.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Get } from '../../core/di/Locator';
import { useRx } from '../../core/state/useRx';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { showAlertDialog } from '../../foundation/components/feedback/showAlertDialog';
import { InputAutocomplete } from '../../foundation/components/inputs/InputAutocomplete';
import { SearchDropdown } from '../../foundation/components/inputs/SearchDropdown';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { FormComposer } from '../../foundation/forms/FormComposer';
import { InputComposer } from '../../foundation/forms/InputComposer';
import { ErrorModel } from '../../foundation/validation/ErrorModel';
import type { CarModel } from '../models/CarModel';
import {
  allYearsOption as yearsFrom,
  editPlateChecks,
  registrationYearChecks,
  requiredBrand,
  requiredChoice,
  requiredColor,
  requiredDisplacement,
  requiredLine,
  requiredModelYear,
} from './carFormChecks';
import { EDIT_CAR_FORM, EditCarFormController } from './EditCarFormController';

export interface EditCarFormProps {
  car: CarModel;
  /**
   * Passed on as the form's read-only flag.
   */
  isBeneficiary: boolean;
}

/**
 * Shown in a dropdown while nothing is chosen. It is display text only: the choice itself stays
 * undefined, and that is what the required checks look at.
 */
const NO_CHOICE = 'Seleccionar un Valor';

/**
 * The data tab. It starts from the screen's current vehicle, so a tab opened again after a save shows it.
 * A save reloads the vehicle list itself (once), so it does not call the screen's reload as well.
 */
export function EditCarForm({ isBeneficiary }: EditCarFormProps) {
  // Computed once per mount from the current year, so later renders reuse the same list.
  const [allYearsOption] = useState(() => yearsFrom(new Date().getFullYear()));
  useEffect(() => reportAction(ActionModel.editCarView), []);
  // The vehicle comes from the registered EditCarController, which therefore has to exist before
  // this tab mounts.
  const controller = useScreenController(
    'EditCarFormController',
    () => new EditCarFormController(Get.find('EditCarController').vehicle),
  );
  useUpdates(controller, EDIT_CAR_FORM);
  // The lists fill in steps: brands, body works, then the lines of the vehicle's brand. If one
  // load fails, the later ones do not run and their pickers may have nothing to offer.
  const { lookups } = controller;
  const brands = useRx(lookups.brands);
  const lines = useRx(lookups.lines);
  const bodyWorks = useRx(lookups.bodyWorks);
  const bodyTypes = useRx(lookups.bodyTypes);
  const c = controller;

  // The checks read the stored text or choice, not the widget, so a picker hidden because its list
  // is empty still has its value checked. The body type input is keyed by the chosen body work, so
  // picking another one mounts it afresh instead of keeping its old inner state.
  const fields = (): InputComposer[] => [
    new InputComposer({
      customInput: (
        <Typography sx={{ color: '#000000', textAlign: 'left', mb: '10px' }}>
          Aquí puedes ver y editar los datos de tu vehículo
        </Typography>
      ),
    }),
    new InputComposer({
      label: 'Placa (*)',
      controller: c.plate,
      validations: editPlateChecks(c.plate.text),
    }),
    new InputComposer({
      validations: requiredBrand(c.brand.text),
      customInput: brands.length > 0 && (
        <SearchDropdown
          items={brands}
          prefix="Marca: "
          value={c.brand.text}
          onChanged={(b) => void c.onChangedBrand(b)}
        />
      ),
    }),
    new InputComposer({
      validations: requiredLine(c.line.text),
      customInput: (
        <Fade in={lines.length > 0} timeout={300} unmountOnExit>
          <div>
            <SearchDropdown
              items={lines}
              prefix="Línea: "
              value={c.line.text}
              onChanged={(l) => c.onChangedLine(l)}
            />
          </div>
        </Fade>
      ),
    }),
    new InputComposer({
      validations: requiredChoice(lookups.selectedBodyWork, ErrorModel.noSelectedBodyWork),
      customInput: bodyWorks.length > 0 && (
        <SearchDropdown
          items={bodyWorks}
          itemLabel={(w) => w.vehicleType}
          prefix="Tipo: "
          value={lookups.selectedBodyWork?.vehicleType ?? NO_CHOICE}
          onChanged={(w) => c.onChangeBodyWork(w)}
        />
      ),
    }),
    new InputComposer({
      validations: requiredChoice(lookups.selectedBodyType, ErrorModel.noSelectedBodyType),
      customInput: lookups.selectedBodyWork && (
        <InputAutocomplete
          key={lookups.selectedBodyWork.bodyWorkId}
          items={bodyTypes.map((t) => t.bodyType)}
          label={lookups.selectedBodyType?.bodyType ?? 'Carrocería'}
          onChanged={(name) => {
            // The input gives back only a name, so it is matched to its model here; a name outside
            // the list leaves the earlier choice in place.
            const type = bodyTypes.find((t) => t.bodyType === name);
            if (type) c.onChangeBodyType(type);
          }}
        />
      ),
    }),
    new InputComposer({
      validations: requiredChoice(lookups.selectedServiceType, ErrorModel.noSelectedServiceType),
      customInput: (
        <SearchDropdown
          items={lookups.serviceTypes}
          prefix="Servicio: "
          value={lookups.selectedServiceType ?? NO_CHOICE}
          onChanged={(s) => c.onChangeServiceType(s)}
        />
      ),
    }),
    new InputComposer({
      validations: requiredModelYear(c.modelYear.text),
      customInput: (
        <InputAutocomplete
          items={allYearsOption}
          label="Año"
          initialValue={`Año ${c.modelYear.text}`}
          onChanged={(y) => (c.modelYear.text = y)}
        />
      ),
    }),
    new InputComposer({
      label: 'Cilindraje',
      controller: c.displacement,
      validations: requiredDisplacement(c.displacement.text),
    }),
    new InputComposer({ label: 'Color', controller: c.color, validations: requiredColor(c.color.text) }),
    new InputComposer({
      label: 'Fecha de Matrícula',
      controller: c.registrationYear,
      validations: registrationYearChecks(c.registrationYear.text),
    }),
  ];

  // Nothing is sent until the dialog is confirmed. The result needs no handling here, because the
  // save shows its own messages and a refused one leaves the fields as typed.
  const save = () =>
    showAlertDialog(
      '¿Estas segur@?, este proceso será definitivo.',
      () => void c.handleTap(),
      'Actualizar información del vehiculo',
    );

  // The map keys are the positions in the list: 0 is the introductory text, 1 the plate and 10 the
  // registration date, so inserting a field shifts the keys after it. Saving is wired through
  // onSubmit, and the button's own onTap does nothing.
  return (
    <Box sx={{ p: 2 }}>
      <FormComposer
        title="Datos del vehículo"
        inputs={() => new Map(fields().map((field, index) => [index, field]))}
        isReadOnly={isBeneficiary}
        button={{ text: 'Guardar Informacion del Vehiculo', type: ButtonType.small, onTap: () => undefined }}
        onSubmit={save}
      />
    </Box>
  );
}
