/*
 * Shows the screen for adding a fine by hand and leaves the data to its controller. Body picks one
 * of four views from the controller's state: a spinner, a load error with a retry, an invitation
 * to register a vehicle, or the form. The form's inputs write into the controller, through its
 * setters or its text controllers, and submitting calls handleCreateInfraction, which reads the
 * values from there. The controller announces changes under ADD_INFRACTION, the id this screen
 * listens to.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import QrCode2 from '@mui/icons-material/QrCode2';
import { SignUpSelector } from '../../../accounts/selector/SignUpSelector';
import { SignUpSelectorType } from '../../../accounts/selector/SignUpSelectorType';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { useScreenController } from '../../../core/state/useScreenController';
import { useUpdates } from '../../../core/state/useUpdates';
import { DateInput } from '../../../foundation/components/inputs/DateInput';
import { DropdownApp } from '../../../foundation/components/inputs/DropdownApp';
import { Input } from '../../../foundation/components/inputs/Input';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { Button } from '../../../foundation/components/kit/Button';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { Header } from '../../../foundation/components/pages/Header';
import { SafeKeyboardArea } from '../../../foundation/components/pages/SafeKeyboardArea';
import { FormComposer } from '../../../foundation/forms/FormComposer';
import { InputComposer } from '../../../foundation/forms/InputComposer';
import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import { CreateCar } from '../../../vehicles/create/CreateCar';
import { BarcodeReaderView } from '../../../vehicles/scanner/BarcodeReaderView';
import { ADD_INFRACTION, AddInfractionController } from './AddInfractionController';
import {
  infractionCodeChecks,
  infractionNumberChecks,
  infractionPlaceChecks,
  organismNameChecks,
} from './infractionChecks';

/**
 * Passed to the place selector as its errorId, and exported so that other modules can name the
 * same id.
 */
export const LOCATION_ADD_INFRACTION = 'LOCATION_ADD_INFRACTION';

/** "Agregar un Comparendo": a fine typed in by hand (its number may be scanned) for an own active vehicle. */
export const AddInfraction = defineScreen('AddInfraction', function AddInfraction() {
  // The controller is given as a factory, so a re-render does not by itself construct another one
  // and lose what was typed.
  const controller = useScreenController('AddInfractionController', () => new AddInfractionController());
  // Must be the same id the controller passes to update(); with another one the end of loading
  // would not reach this screen.
  useUpdates(controller, ADD_INFRACTION);
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <Header />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SafeKeyboardArea
          child={
            <Box sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
              <Body controller={controller} />
            </Box>
          }
        />
      </Box>
    </Box>
  );
});

/**
 * The order of the checks matters. Loading comes first because a retry starts with the old list
 * still in place, and the error comes before the empty list because a failed first load also
 * leaves `cars` empty and would otherwise read as "no vehicles registered".
 */
function Body({ controller }: { controller: AddInfractionController }) {
  // This hook stays above the early returns: React needs the same hooks in the same order on every
  // render, and the view changes between renders.
  const { height } = useScreenSize();
  if (controller.isLoading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 4 }}>
        <CircularProgress />
        <Typography>Cargando</Typography>
      </Box>
    );
  }
  // getInformation clears loadError and sets isLoading before it asks the server, so a tap on
  // "Reintentar" brings the spinner back.
  if (controller.loadError !== undefined) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 4 }}>
        <Typography sx={{ textAlign: 'center' }}>{controller.loadError}</Typography>
        <Button text="Reintentar" onTap={() => void controller.getInformation()} />
      </Box>
    );
  }
  // The list holds owned vehicles of state 1, so a user who only drives somebody else's vehicle
  // also lands here.
  if (controller.cars.length === 0) {
    // The whole notice is the button. CreateCar reports back through onCreated, which loads the
    // list again; once it holds a vehicle, Body shows the form instead of this notice.
    return (
      <ButtonBase
        sx={{ width: '100%', display: 'block', textAlign: 'left' }}
        onClick={() =>
          void appNavigator.push(<CreateCar onCreated={() => void controller.getInformation()} />)
        }
      >
        <AlertContainer
          height={height * 0.15}
          title="No has registrado vehiculos en Rutaly."
          text="Para crear un vehículo da click aquí"
        />
      </ButtonBase>
    );
  }
  return <InfractionForm controller={controller} />;
}

function InfractionForm({ controller }: { controller: AddInfractionController }) {
  const scan = () =>
    void appNavigator.push(
      <BarcodeReaderView
        onScan={(text) => {
          // The scanned text replaces whatever was typed, in the same text controller the number
          // field uses, so infractionNumberChecks applies to it as to typed text.
          controller.numberController.text = text;
          // Straight through the navigator: the scanner's own snack bar must not keep its page open.
          appNavigator.pop();
        }}
      />,
    );
  // The dropdown deals in plates, not vehicles; setCurrentCar looks the chosen plate up in the
  // same list to get the vehicle and its id.
  const plates = controller.cars.map((car) => car.licensePlate);
  // Builds the seven inputs in display order; entries() pairs each with its index, so the map made
  // from them has the keys 0 to 6. The validations get the text as it is at the moment of the
  // call, so the inputs have to be built again for a check to see newer text. Number, place, code
  // and organism carry checks; date, vehicle and description carry none here. The first date
  // offered is 1 January 2010, as months count from 0.
  const fields = () =>
    [
      new InputComposer({
        customInput: (
          <DateInput
            prefix="Fecha de Infracción: "
            placeholder="Fecha de Infracción"
            showToday
            firstDate={new Date(2010, 0, 1)}
            onChanged={(date) => controller.setCurrentDate(date)}
          />
        ),
      }),
      new InputComposer({
        customInput: (
          <Input
            controller={controller.numberController}
            label="Número del Comparendo"
            isNumber
            trailing={
              <IconButton aria-label="Escanear código QR" onClick={scan} edge="end">
                <QrCode2 />
              </IconButton>
            }
          />
        ),
        validations: infractionNumberChecks(controller.numberController.text),
      }),
      new InputComposer({
        customInput: (
          <DropdownApp
            items={plates}
            hint="Toca para Seleccionar"
            itemPrefix="Placa de Vehículo: "
            selectedPrefix="Vehículo: "
            notifyFirst
            onChanged={(plate) => controller.setCurrentCar(plate)}
          />
        ),
      }),
      new InputComposer({
        customInput: (
          <SignUpSelector<GeographicUnit>
            type={SignUpSelectorType.location}
            errorId={LOCATION_ADD_INFRACTION}
            prefix=""
            onSelect={(unit) => controller.setGeographicUnit(unit)}
          />
        ),
        validations: infractionPlaceChecks(controller.place),
      }),
      new InputComposer({
        label: 'Código de infracción',
        controller: controller.codeController,
        validations: infractionCodeChecks(controller.codeController.text),
      }),
      new InputComposer({
        label: 'Nombre de organismo',
        controller: controller.organismController,
        validations: organismNameChecks(controller.organismController.text),
      }),
      new InputComposer({ label: 'Descripción de infracción', controller: controller.descriptionController }),
    ].entries();
  // `inputs` is a function, not a finished map, so the composer can ask for inputs whose checks
  // hold the current text.
  return (
    <FormComposer
      title="Agregar un Comparendo"
      inputs={() => new Map(fields())}
      onSubmit={() => void controller.handleCreateInfraction()}
    />
  );
}
