/*
 * Draws the progress header of the purchase from a single number, the zero-based index of the
 * active step. It holds no state: the parent changes the index, and the colours and the
 * accessibility mark follow from it on the next render.
 */
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepConnector from '@mui/material/StepConnector';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import CarRepair from '@mui/icons-material/CarRepair';
import Check from '@mui/icons-material/Check';
import CreditCard from '@mui/icons-material/CreditCard';
import type { SvgIconComponent } from '@mui/icons-material';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import { globalController } from '../../foundation/config/GlobalExtension';

/**
 * The order here is the order of the wizard, since a position in this list is compared with the
 * active index. Labels also serve as React keys and must stay distinct.
 */
const STEPS: readonly [string, SvgIconComponent][] = [
  ['Vehículo', CarRepair],
  ['Datos y pago', CreditCard],
  ['Aprobación', Check],
];
const INDIGO = '#3F51B5';

/** The wizard's header: three icons joined by dotted lines; the current step in the primary colour. */
export function SOATStepper({ activeStep }: { activeStep: number }) {
  const screen = useScreenSize();
  const primary = globalController().primaryColor.css;
  // With an active step of 1, icon 0 is indigo as done, icon 1 takes the primary colour and icon 2
  // is black at 45% opacity.
  const colorOf = (index: number) =>
    index === activeStep ? primary : index < activeStep ? INDIGO : withOpacity('#000000', 0.45);
  return (
    <Box sx={{ width: screen.width * 0.5, height: screen.height * 0.1, alignSelf: 'center' }}>
      <Stepper
        activeStep={activeStep}
        aria-label="Pasos de la compra"
        connector={
          <StepConnector
            sx={{ '& .MuiStepConnector-line': { borderTopStyle: 'dotted', borderTopWidth: 2 } }}
          />
        }
        sx={{ height: '100%' }}
      >
        {STEPS.map(([label, Icon], index) => (
          <Step key={label} aria-current={index === activeStep ? 'step' : undefined}>
            <StepLabel
              aria-label={label}
              slots={{ stepIcon: () => <Icon sx={{ color: colorOf(index) }} /> }}
            />
          </Step>
        ))}
      </Stepper>
    </Box>
  );
}
