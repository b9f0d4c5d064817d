/*
 * Lists the cars held by the shared list controller and reports the chosen one to the parent
 * through a callback. The component keeps no selection of its own and starts no loading; it reads
 * the controller on each render and depends on its update signals to stay current.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useUpdates } from '../../core/state/useUpdates';
import { TicketLoading } from '../../foundation/components/kit/TicketLoading';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { globalController } from '../../foundation/config/GlobalExtension';
import { CAR_LIST, CarListController } from '../../vehicles/state/CarListController';
import { CarListItem } from '../../vehicles/list/CarListItem';
import type { CarModel } from '../../vehicles/models/CarModel';

/** Step 1 of the SOAT wizard: one card per active vehicle; a tap chooses it. */
export function SelectCar({ onSelect }: { onSelect: (car: CarModel) => void }) {
  const screen = useScreenSize();
  // The lazy initialiser looks the controller up on the first render and keeps that instance for
  // the life of the component.
  const [controller] = useState(() => CarListController.registered());
  // The cars are read straight from the controller, not from React state, so without this
  // subscription a finished load would not redraw the list.
  useUpdates(controller, CAR_LIST);
  // Placed after the hooks, whose order must not change between the loading and the loaded render.
  if (controller.isLoading) return <TicketLoading />;
  const primary = globalController().primaryColor.css;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {controller.cars.map((car) => (
        <Box
          key={car.carId}
          role="button"
          tabIndex={0}
          aria-label={`Seleccionar ${car.licensePlate}`}
          onClick={() => onSelect(car)}
          onKeyDown={(event) => event.key === 'Enter' && onSelect(car)}
          sx={{ cursor: 'pointer' }}
        >
          <CarListItem
            height={screen.height * 0.25}
            car={car}
            buttonsBuilder={() => (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Chip label="Toca para Seleccionar" sx={{ bgcolor: primary, color: '#FFFFFF' }} />
              </Box>
            )}
          />
        </Box>
      ))}
    </Box>
  );
}
