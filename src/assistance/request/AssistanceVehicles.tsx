/*
 * Shows the vehicles a request can be made for as a horizontally scrolling strip. The controller
 * loads the cars and signals CAR_LIST, which redraws the strip from placeholders to cards. Unless
 * showAllVehicles is set, the cars first pass through planFilter with the guard's rows for the
 * simple crash service, whatever the assistanceType.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Get } from '../../core/di/Locator';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { Shimmer } from '../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { AssistanceType } from './AssistanceType';
import { AssistanceVehicleView, CARD_COLOR, type CustomForm } from './AssistanceVehicleView';
import { AssistanceVehiclesController, CAR_LIST } from './AssistanceVehiclesController';
import { planFilter, SIMPLE_CRASH_SERVICE } from './planFilter';

export interface AssistanceVehiclesProps {
  assistanceType: AssistanceType;
  customForm?: CustomForm;
  /** Every active vehicle, not only those the plan covers. */
  showAllVehicles?: boolean;
}

/** The strip of the user's vehicles at the bottom of a request screen. */
export function AssistanceVehicles({
  assistanceType,
  customForm,
  showAllVehicles = false,
}: AssistanceVehiclesProps) {
  const screen = useScreenSize();
  const controller = useScreenController(
    'AssistanceVehiclesController',
    () => new AssistanceVehiclesController(),
  );
  useUpdates(controller, CAR_LIST);
  // The initializer form of useState makes the lookup run on mount and not again on later renders.
  const [guard] = useState(() => Get.find('IGuardRoutesController'));

  // The extra 10 is the cards' 5px margin above and below: on a screen 800 high, 160 for the card
  // gives a strip of 170.
  const strip = (children: React.ReactNode) => (
    <Box
      data-testid="vehicle-carousel"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        width: '100%',
        height: `${screen.height * 0.2 + 10}px`,
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </Box>
  );

  if (controller.isLoading) {
    return strip(
      [0, 1].map((i) => (
        <Box key={i} sx={{ flexShrink: 0 }} aria-label="Cargando vehículos">
          <Shimmer
            baseColor={CARD_COLOR}
            highlightColor="rgba(255, 255, 255, 0.3)"
            width={`${screen.width * 0.7}px`}
            height={`${screen.height * 0.2}px`}
            borderRadius="15px"
            margin="5px"
          />
        </Box>
      )),
    );
  }
  // The plan's cars come in the order of the service rows, while showAllVehicles keeps the
  // controller's order.
  const cars = showAllVehicles
    ? controller.cars
    : planFilter(controller.cars, guard.getService(SIMPLE_CRASH_SERVICE));
  // The controller's message covers only a user with no cars at all; when the plan filter leaves
  // none, the strip just disappears.
  if (cars.length === 0) return null;
  return strip(
    cars.map((car) => (
      <AssistanceVehicleView
        key={car.carId}
        car={car}
        assistanceType={assistanceType}
        customForm={customForm}
      />
    )),
  );
}
