/*
 * Draws a vehicle as a card that switches between a strip-sized box and a large fixed panel. One
 * local flag, isOpen, drives the size, the click handler, the button's text and whether a form is
 * drawn. Opening mounts either the caller's customForm or the scored form, and both receive the
 * same close callback, so a form can shut its own card. Closing unmounts the form, and with it any
 * state held inside its components.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { CarImageTypeModel } from '../../vehicles/models/CarImageTypeModel';
import type { CarModel } from '../../vehicles/models/CarModel';
import { CarImage } from '../../vehicles/pictures/CarImage';
import { AssistanceGenericForm } from './AssistanceGenericForm';
import type { AssistanceType } from './AssistanceType';

export const CARD_COLOR = '#092D4F';

/** The content of an open card in place of the scored form: given the vehicle and the card's closing. */
export type CustomForm = (car: CarModel, close: () => void) => ReactNode;

export interface AssistanceVehicleViewProps {
  car: CarModel;
  assistanceType: AssistanceType;
  /**
   * When given, it takes the whole form area, and the card then makes no use of assistanceType.
   */
  customForm?: CustomForm;
}

/** One vehicle of the carousel; opened, it grows over the screen with the form to request for it. */
export function AssistanceVehicleView({ car, assistanceType, customForm }: AssistanceVehicleViewProps) {
  const screen = useScreenSize();
  // Each card holds its own flag, so the strip neither knows nor limits which card is open.
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Sizes are fractions of the screen in pixels. On a 400 by 800 screen the closed card is 280 by
  // 160; the open one is 360 by 680, 20 from the left and 60 below the top safe area. A fixed box
  // is placed against the viewport, so the strip's horizontal scrolling does not clip it unless an
  // ancestor sets a transform or filter.
  const open: SxProps<Theme> = isOpen
    ? {
        position: 'fixed',
        left: `${screen.width * 0.05}px`,
        top: `calc(env(safe-area-inset-top, 0px) + ${screen.height * 0.075}px)`,
        width: `${screen.width * 0.9}px`,
        height: `${screen.height * 0.85}px`,
        zIndex: 1200,
        boxShadow: 4,
      }
    : {
        width: `${screen.width * 0.7}px`,
        height: `${screen.height * 0.2}px`,
        border: '2px solid #FFFFFF',
        boxShadow: 1,
      };

  return (
    <Box
      data-testid="vehicle-card"
      aria-label={`Vehículo ${car.licensePlate}`}
      onClick={isOpen ? undefined : () => setOpen(true)}
      sx={[
        open,
        {
          flexShrink: 0,
          m: '5px',
          bgcolor: CARD_COLOR,
          borderRadius: '15px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          cursor: isOpen ? 'default' : 'pointer',
        },
      ]}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', flexShrink: 0 }}>
        <CarImage
          type={CarImageTypeModel.presentation}
          imageId={car.images[0] ?? ''}
          carId={car.carId}
          size={screen.height * 0.1}
          car={car}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 900 }}>
            {car.model.toUpperCase()}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography sx={{ color: '#FFFFFF', fontSize: 15, fontWeight: 700 }}>
              {car.licensePlate.toUpperCase()}
            </Typography>
            <Typography sx={{ color: '#FFFFFF', fontSize: 15, fontWeight: 700 }}>{car.year}</Typography>
          </Box>
        </Box>
      </Box>
      {isOpen && (
        <Fade in timeout={300}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}>
            {customForm ? (
              customForm(car, close)
            ) : (
              <AssistanceGenericForm onClose={close} assistanceType={assistanceType} vehicleId={car.carId} />
            )}
          </Box>
        </Fade>
      )}
      <ButtonBase
        onClick={(event) => {
          // The button lies inside the card, which has a click handler of its own while closed;
          // stopping the event leaves one handler to change the flag per tap.
          event.stopPropagation();
          setOpen(!isOpen);
        }}
        sx={{ mt: 'auto', bgcolor: '#FFFFFF', borderRadius: '0 0 13px 13px', py: '6px', flexShrink: 0 }}
      >
        <Typography sx={{ fontWeight: 900, color: '#000000' }}>{isOpen ? 'Cerrar' : 'Solicitar'}</Typography>
      </ButtonBase>
    </Box>
  );
}
