/*
 * Shows the vehicles held by the registered list controller as a scrolling column of cards, with
 * shimmer placeholders during loading and a tappable message when there are none. Scrolling stores
 * the offset in the controller, and each render turns that offset into a scale and an opacity per
 * card through scrollFactor. Opening a vehicle goes through openCar, whether the tap lands on the
 * card's box or comes from the card's own onView.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { useState } from 'react';
import { useUpdates } from '../../core/state/useUpdates';
import { Shimmer } from '../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { CarModel } from '../models/CarModel';
import { CarListItem } from './CarListItem';
import { CAR_LIST, CarListController } from '../state/CarListController';
import { scrollFactor } from './scrollFactor';

export interface CarListProps {
  /** Run by a tap on the empty-list message. */
  onCreate: () => void;
}

/** The user's vehicle cards; each shrinks and fades as it scrolls out over the top. */
export function CarList({ onCreate }: CarListProps) {
  const screen = useScreenSize();
  const [controller] = useState(() => CarListController.registered());
  useUpdates(controller, CAR_LIST);
  // The height of one card's slot, also given to scrollFactor, so the layout and the effect must
  // use the same value. On a screen 800 high it is 208, and the card inside takes 188, which
  // leaves a gap of 20.
  const extent = screen.height * 0.26;

  if (controller.isLoading) {
    return (
      <Box aria-busy="true" sx={{ px: 1 }}>
        {[0, 1, 2].map((i) => (
          <Shimmer
            key={i}
            baseColor="#F5F5F5"
            highlightColor="#E0E0E0"
            width="100%"
            height={`${screen.height * 0.14}px`}
            borderRadius="15px"
            margin="10px 0"
          />
        ))}
      </Box>
    );
  }
  // Loading is ruled out above, so an empty array here means there is nothing to list.
  if (controller.cars.length === 0) return <EmptyCars onCreate={onCreate} />;
  return (
    <Box
      data-testid="car-list"
      onScroll={(event) => controller.setScrollOffset(event.currentTarget.scrollTop)}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      {controller.cars.map((car, index) => {
        const factor = scrollFactor(controller.scrollOffset, index, extent);
        // The opacity is cut off at zero because the factor can be used as it is for the scale but
        // a negative opacity has no meaning.
        return (
          <Box
            key={car.carId}
            onClick={(event) => {
              // A click inside a button bubbles up to this box too. Leaving it to the button's own
              // handler keeps the vehicle's screen from opening on top of that action.
              if (!(event.target as HTMLElement).closest('button')) openCar(car);
            }}
            sx={{ height: extent, transform: `scale(${factor})`, opacity: Math.max(factor, 0) }}
          >
            <CarListItem height={extent - 20} car={car} showPlan onView={openCar} />
          </Box>
        );
      })}
    </Box>
  );
}

/** The vehicle's screen, loaded when first opened. */
function openCar(car: CarModel): void {
  // The import resolves to the already loaded module on later calls, so the wait for loading falls
  // on the first opening.
  void import('../edit/openEditCar').then(({ openEditCar }) => openEditCar(car));
}

function EmptyCars({ onCreate }: CarListProps) {
  // A plain box gets neither focus nor keyboard activation from the browser, hence the role, the
  // tab index and the handler that makes Enter act like a click.
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onCreate}
      onKeyDown={(event) => event.key === 'Enter' && onCreate()}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 3,
        cursor: 'pointer',
      }}
    >
      <DirectionsCar sx={{ fontSize: 72, color: 'grey.600' }} />
      <Typography sx={{ whiteSpace: 'pre-line' }}>
        {'Aún no tienes vehículos registrados. \nPresionar en el botón '}
        <Box component="span" sx={{ color: '#2196F3', fontWeight: 900 }}>
          {' "+" '}
        </Box>
        y registrarlos.
      </Typography>
    </Box>
  );
}
