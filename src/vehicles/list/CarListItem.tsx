/*
 * Draws one vehicle as a bordered card, with text on the left, the main picture on the right and a
 * row of buttons below. The vehicle and its plan badge are fixed when the card mounts; the plan
 * comes from the service rows already loaded, with the insurance flag as fallback. The buttons
 * either come from the caller or are the card's own, where deletion is handed to the confirmation
 * flow. Nothing here reloads the list or changes the vehicle.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Timeline from '@mui/icons-material/Timeline';
import { useState, type ReactNode } from 'react';
import { Get } from '../../core/di/Locator';
import { globalController } from '../../foundation/config/GlobalExtension';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { ShadowContainer } from '../../foundation/components/kit/ShadowContainer';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import { CarImageTypeModel } from '../models/CarImageTypeModel';
import type { CarModel } from '../models/CarModel';
import { CarImage } from '../pictures/CarImage';
import { deleteCar } from './deleteCar';

export interface CarListItemProps {
  height: number;
  car: CarModel;
  /** Look up the vehicle's plan badge. */
  showPlan?: boolean;
  /** Replaces the card's own buttons. */
  buttonsBuilder?: (car: CarModel) => ReactNode;
  /** The card's "Ver"; the card has none without it. */
  onView?: (car: CarModel) => void;
}

/**
 * With hasPlan false the badge is not mounted at all, so planName may hold text that is never
 * displayed.
 */
interface Plan {
  hasPlan: boolean;
  planName: string;
}

/** The vehicle card: plate, model and line, main picture, and its buttons (or a caller's). */
export function CarListItem({ height, car, showPlan = false, buttonsBuilder, onView }: CarListItemProps) {
  // Keeps the vehicle of the first render for the buttons and the picture's carId, while the
  // plate, text lines and image id follow the current prop. To show another vehicle in the same
  // place, mount a new card, for example by changing its key.
  const [currentCarModel] = useState(car);
  // The initializer runs on mount, so switching showPlan later or loading more rows does not
  // change the badge. Without showPlan no lookup is made.
  const [plan] = useState(() => (showPlan ? planOf(car) : { hasPlan: false, planName: '' }));
  const primary = globalController().primaryColor.css;
  // A vehicle the user only drives gets a neutral border; an owned one gets the app's primary
  // colour.
  const border = car.isBeneficiary ? withOpacity('#000000', 0.45) : withOpacity(primary, 0.4);
  // One filled part is enough to show the line: "3" and "Touring" give "3 ● Touring", and an empty
  // line name gives " ● Touring". With both empty the value is undefined and the row is left out.
  const lineText = car.line !== '' || car.version !== '' ? `${car.line} ● ${car.version}` : undefined;

  return (
    // No width of its own: the card takes the list's width less its margins, so it fits the screen.
    <ShadowContainer
      height={height}
      border={`2px solid ${border}`}
      child={
        <Box
          data-testid="car-card"
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}
        >
          <Box sx={{ display: 'flex', flex: 1, minHeight: 0, alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Fade in={plan.hasPlan} timeout={300} unmountOnExit>
                <Typography
                  sx={{ display: 'inline-block', bgcolor: '#FFC107', borderRadius: 2, px: 1, fontSize: 13 }}
                >
                  {plan.planName}
                </Typography>
              </Fade>
              <TextTitle text={car.licensePlate.toUpperCase()} fontSize={23} isDense overflow="ellipsis" />
              <IconLine
                icon={<Timeline fontSize="small" />}
                text={`${car.model} ● ${car.year}`.toUpperCase()}
              />
              {lineText !== undefined && (
                <IconLine icon={<CircleOutlined fontSize="small" />} text={lineText} />
              )}
            </Box>
            <CarImage
              type={CarImageTypeModel.presentation}
              imageId={car.images[0] ?? ''}
              carId={currentCarModel.carId}
            />
          </Box>
          {buttonsBuilder ? (
            buttonsBuilder(currentCarModel)
          ) : (
            <CardButtons car={currentCarModel} onView={onView} />
          )}
        </Box>
      }
    />
  );
}

/**
 * "Ver" calls onView if one was passed and otherwise does nothing. The delete button is left out
 * for a beneficiary, and since both children share the width equally, "Ver" then fills the row.
 */
function CardButtons({ car, onView }: { car: CarModel; onView?: (car: CarModel) => void }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
      <Button text="Ver" type={ButtonType.small} isExpanded onTap={() => onView?.(car)} textColor="#FFFFFF" />
      {!car.isBeneficiary && (
        <Button
          text="Eliminar Vehículo"
          type={ButtonType.small}
          isExpanded
          icon={<DeleteOutline fontSize="small" />}
          backgroundColor="#FF9800"
          onTap={() => deleteCar(car)}
        />
      )}
    </Box>
  );
}

/**
 * Keeps the text on one line and cuts it with an ellipsis, so a long name cannot make the card
 * taller.
 */
function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      {icon}
      <Typography noWrap sx={{ fontSize: 14 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The first service row bound to the vehicle names its plan; without one, the liability insurance shows a badge. */
function planOf(car: CarModel): Plan {
  // The guard lets a card render where no routes controller is registered; it then goes straight
  // to the insurance fallback.
  const rows = Get.isRegistered('IGuardRoutesController') ? Get.find('IGuardRoutesController').rows : [];
  // The first match wins if several rows carry the same vehicle id, so the order of the rows
  // decides which plan is named.
  const row = rows.find((r) => r.vehiculo === car.carId);
  // A matching row shows its plan whatever the insurance flag says. Without a row,
  // thirdPartyInsurance true shows the insurance text, and false hides the badge.
  return row
    ? { hasPlan: true, planName: row.nombrePlan }
    : { hasPlan: car.thirdPartyInsurance, planName: 'Seguro de responsabilidad' };
}
