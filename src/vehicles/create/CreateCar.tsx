/*
 * Draws the vehicle registration form and passes each choice to a CreateCarController, which holds
 * the values and handles the submission. The brands, lines, body-work groups and body types are
 * observed lists, so their dropdowns follow the data as it arrives. Typed fields write into the
 * controller's text controllers, while dropdown choices go through its change methods, some
 * followed by update() to draw the screen again. On submit the controller receives the means to
 * close the page and the onCreated callback.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useState } from 'react';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useRx } from '../../core/state/useRx';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { DateInput } from '../../foundation/components/inputs/DateInput';
import { SearchDropdown } from '../../foundation/components/inputs/SearchDropdown';
import { Header } from '../../foundation/components/pages/Header';
import { useClosePage } from '../../foundation/components/pages/useClosePage';
import { FormComposer } from '../../foundation/forms/FormComposer';
import { InputComposer } from '../../foundation/forms/InputComposer';
import { CreateCarController } from './CreateCarController';
import { SelectCarImages } from './SelectCarImages';
import { brandChecks, colorChecks, displacementChecks, modelYearChecks, plateChecks } from './vehicleChecks';
import { yearOptions } from './yearOptions';

export interface CreateCarProps {
  /** Runs once the registration has been answered. */
  onCreated: () => void;
}

/**
 * Thirty years of 365 days: 30 × 365 × 86,400 s = 946,080,000 s, then times 1000 for milliseconds.
 * Leap days are not counted, so the resulting date lies about a week after the same calendar day
 * thirty years ago.
 */
const THIRTY_YEARS_MS = 946_080_000 * 1000;

/** The new-vehicle screen: the data of the registration card and one to five pictures. */
export const CreateCar = defineScreen('CreateCar', function CreateCar({ onCreated }: CreateCarProps) {
  // Handed over as a factory, so that rendering again does not construct another controller.
  const controller = useScreenController('CreateCarController', () => new CreateCarController());
  // Lets the controller's update() redraw the screen, which matters for values outside the
  // observed lists, such as lookups.selectedBodyWork.
  useUpdates(controller);
  const close = useClosePage();
  // Worked out on mount and then kept, so the dropdown receives the same array on each render.
  const [allYearsOption] = useState(() => yearOptions(new Date().getFullYear()));
  // The clock is read once; otherwise each render would give DateInput a slightly different
  // initial date.
  const [pickerStart] = useState(() => new Date(Date.now() - THIRTY_YEARS_MS));
  const { lookups } = controller;
  const brands = useRx(lookups.brands);
  // When this list becomes empty, the dropdown fades out and is unmounted after 300 ms, taking its
  // displayed choice with it. The body-work dropdown behaves the same way.
  const lines = useRx(lookups.lines);
  const bodyWorks = useRx(lookups.bodyWorks);
  // These alone do not bring up their dropdown: it is drawn only once a body-work group has been
  // selected.
  const bodyTypes = useRx(lookups.bodyTypes);

  // Called anew for each evaluation, so the checks see the current text of the controllers. A
  // check applies even while its input is not drawn: the brand is judged before the brands have
  // loaded.
  const inputs = () => {
    const fields: InputComposer[] = [
      new InputComposer({
        label: 'Placa (*)',
        controller: controller.plateController,
        isUpperCase: true,
        validations: plateChecks(controller.plateController.text),
      }),
      new InputComposer({
        validations: brandChecks(controller.brandController.text),
        customInput: brands.length > 0 && (
          <SearchDropdown
            items={brands}
            prefix=""
            value="Selecciona la marca (*)"
            onChanged={(b) => void controller.onChangedBrand(b)}
          />
        ),
      }),
      new InputComposer({
        customInput: (
          <Fade in={lines.length > 0} timeout={300} unmountOnExit>
            <div>
              <SearchDropdown
                items={lines}
                prefix=""
                value="Selecciona la Línea"
                onChanged={(l) => controller.onChangedLine(l)}
              />
            </div>
          </Fade>
        ),
      }),
      new InputComposer({
        customInput: (
          <Fade in={bodyWorks.length > 0} timeout={300} unmountOnExit>
            <div>
              <SearchDropdown
                items={bodyWorks}
                prefix=""
                value="Tipo del vehículo"
                onChanged={(w) => controller.onChangeBodyWork(w)}
              />
            </div>
          </Fade>
        ),
      }),
      new InputComposer({
        customInput: lookups.selectedBodyWork && (
          <SearchDropdown
            items={bodyTypes}
            prefix=""
            value="Carrocería del vehículo (*)"
            onChanged={(t) => {
              // The controller has to hold the choice before update() redraws, or the screen would
              // be drawn from the old value.
              controller.onChangeBodyType(t);
              controller.update();
            }}
          />
        ),
      }),
      new InputComposer({
        customInput: (
          <SearchDropdown
            items={lookups.serviceTypes}
            prefix=""
            value="Tipo de servicio"
            onChanged={(s) => {
              controller.onChangeServiceType(s);
              controller.update();
            }}
          />
        ),
      }),
      new InputComposer({
        validations: modelYearChecks(controller.modelYearController.text),
        customInput: (
          <SearchDropdown
            items={allYearsOption}
            prefix=""
            value="Año (*)"
            onChanged={(y) => {
              // The year check reads modelYearController, which this dropdown is not given. The
              // choice therefore goes through the controller, and the redraw lets the check judge
              // the new year.
              controller.onChangedModelYear(y);
              controller.update();
            }}
          />
        ),
      }),
      new InputComposer({
        label: 'Cilindraje',
        controller: controller.displacementController,
        isNumber: true,
        validations: displacementChecks(controller.displacementController.text),
      }),
      new InputComposer({
        label: 'Color',
        controller: controller.colorController,
        validations: colorChecks(controller.colorController.text),
      }),
      new InputComposer({
        customInput: (
          <DateInput
            prefix="Fecha de Matrícula: "
            placeholder="Fecha de Matrícula"
            initialDate={pickerStart}
            firstDate={new Date(1900, 0, 1)}
            onChanged={(d) => controller.onChangedRegistrationDate(d)}
          />
        ),
      }),
      new InputComposer({ customInput: <SelectCarImages controller={controller} /> }),
    ];
    // The array index becomes the field's key. Hidden inputs keep their entry, so keys never
    // shift: the plate is 0 and the pictures are 10, whether or not the line or body-type dropdown
    // is showing.
    return new Map(fields.map((field, index) => [index, field]));
  };

  // Only the part below the header scrolls, so the header stays in view however long the form
  // grows.
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <Header />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            bgcolor: '#FFC107',
            borderRadius: 2,
            p: 1.5,
            mb: 2,
          }}
        >
          <InfoOutlined />
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>
            Los datos a continuación, se encuentran en la tarjeta de propiedad del vehículo
          </Typography>
        </Box>
        <FormComposer
          title="Datos del vehículo"
          inputs={inputs}
          onSubmit={() => void controller.handleTap({ close, onDone: onCreated })}
        />
      </Box>
    </Box>
  );
});
