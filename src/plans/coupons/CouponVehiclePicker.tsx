/*
 * Lists the user's vehicles and answers with the one tapped. The list belongs to
 * CarListController, and the component redraws on its CAR_LIST updates, so it may open before the
 * vehicles have arrived. The choice leaves through the navigator's back step, not through a
 * callback.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { useUpdates } from '../../core/state/useUpdates';
import { TextSubtitle } from '../../foundation/components/kit/TextSubtitle';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { TicketLoading } from '../../foundation/components/kit/TicketLoading';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { CarListItem } from '../../vehicles/list/CarListItem';
import { CAR_LIST, CarListController } from '../../vehicles/state/CarListController';
import { COUPON_TEXTS as T } from './couponTexts';

/** The vehicle the coupon goes to: a tap on a card takes the back step with that vehicle's id. */
export function CouponVehiclePicker() {
  const screen = useScreenSize();
  // Passed as a function so that it runs for the first render and later renders keep the same
  // controller.
  const [controller] = useState(() => CarListController.registered());
  useUpdates(controller, CAR_LIST);
  // The loading and "no vehicles" notes both require an empty list, so a reload with cars present
  // leaves them on view.
  const { cars } = controller;
  const choose = (carId: string) => appNavigator.back(carId);

  return (
    <Box>
      <TextTitle text={T.pickerTitle} isDense />
      <TextSubtitle text={T.pickerSubtitle} />
      {cars.length === 0 && controller.isLoading && <TicketLoading />}
      {cars.length === 0 && !controller.isLoading && <TextSubtitle text={T.noVehicles} textAlign="center" />}
      {cars.map((car) => (
        <Box
          key={car.carId}
          role="button"
          tabIndex={0}
          aria-label={`Asignar a ${car.licensePlate}`}
          onClick={() => choose(car.carId)}
          onKeyDown={(event) => event.key === 'Enter' && choose(car.carId)}
          sx={{ cursor: 'pointer' }}
        >
          <CarListItem height={screen.height * 0.17} car={car} buttonsBuilder={() => null} />
        </Box>
      ))}
    </Box>
  );
}
