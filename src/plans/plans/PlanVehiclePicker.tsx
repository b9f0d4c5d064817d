import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRoute } from '../../core/navigation/RouteContext';
import { useUpdates } from '../../core/state/useUpdates';
import { TextSubtitle } from '../../foundation/components/kit/TextSubtitle';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { globalController } from '../../foundation/config/GlobalExtension';
import { AssistanceTrainingCreateCarAlert } from '../../legal/fines/landing/AssistanceTrainingCreateCarAlert';
import { CarListItem } from '../../vehicles/list/CarListItem';
import { CAR_LIST, CarListController } from '../../vehicles/state/CarListController';

/** The picker sheet's content: closes with the plate of the vehicle tapped; offers to create one when there is none. */
export function PlanVehiclePicker() {
  const route = useRoute();
  const screen = useScreenSize();
  const [cars] = useState(() => CarListController.registered());
  useUpdates(cars, CAR_LIST);
  if (cars.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress
          size={32}
          thickness={2}
          aria-label="Cargando vehículos"
          sx={{ color: globalController().primaryColor.css }}
        />
      </Box>
    );
  }
  if (cars.cars.length === 0) return <AssistanceTrainingCreateCarAlert />;
  return (
    <Box>
      <TextTitle text="Selecciona un Vehiculo" />
      <TextSubtitle text="Para buscar el mejor plan disponible para ti necesitamos obtener información de tu vehiculo." />
      {cars.cars.map((car) => (
        <Box
          key={car.carId}
          role="button"
          tabIndex={0}
          aria-label={`Seleccionar ${car.licensePlate}`}
          onClick={() => route.close(car.licensePlate)}
          onKeyDown={(event) => event.key === 'Enter' && route.close(car.licensePlate)}
          sx={{ cursor: 'pointer' }}
        >
          <CarListItem height={screen.height * 0.17} car={car} buttonsBuilder={() => <Box />} />
        </Box>
      ))}
    </Box>
  );
}
