/*
 * Runs the three-step SOAT purchase and holds its state: the current step, the chosen vehicle and
 * whether a payment is in progress. A choice in SelectCar stores the vehicle and opens step 1,
 * where SOATInfoAlert hands back a payment. That payment goes with the vehicle to paySOAT, and
 * only a positive result opens step 2. The first two pages stay mounted while hidden, whereas the
 * closing notice is built on step 2 alone.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { CarModel } from '../../vehicles/models/CarModel';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { paySOAT } from './paySOAT';
import { SOAT_TEXTS } from './soatTexts';
import { SelectCar } from './SelectCar';
import { SOATInfoAlert } from './SOATInfoAlert';
import { SOATPaymentAlert } from './SOATPaymentAlert';
import { SOATStepper } from './SOATStepper';
import type { SoatPayment } from './soatPlanOf';

export const SOAT_LOGO_IMAGE = 'assets/images/seguros_velmora_logo.png';

/**
 * "Comprar SOAT": the vehicle, then the quotation, then, once a purchase was accepted, the notice that the
 * payment awaits approval. Only the wizard moves forward; the back control returns one step.
 */
export const BuySOATView = defineScreen('BuySOATView', function BuySOATView() {
  const screen = useScreenSize();
  // 0 is the vehicle list, 1 the quotation and 2 the approval notice; SOATStepper gets the same
  // number.
  const [step, setStep] = useState(0);
  const [vehicle, setVehicle] = useState<CarModel>();
  const [paying, setPaying] = useState(false);

  // Step 1 has a page only when a vehicle is set, so both change together. Going back and choosing
  // another car passes the new vehicle to the same mounted SOATInfoAlert; it is not built afresh,
  // because it has no key.
  const onSelect = (car: CarModel) => {
    setVehicle(car);
    setStep(1);
  };
  const onPay = async (payment: SoatPayment) => {
    if (!vehicle || paying) return;
    setPaying(true);
    try {
      // A false result leaves the wizard on the quotation without a message from here; a thrown
      // error also stays there, but shows the notice below.
      if (await paySOAT(payment, vehicle)) setStep(2);
    } catch {
      // The error itself is not inspected, so every failure that reaches this point gets the same
      // text.
      void showSnackBar(SOAT_TEXTS.quotationFailed, { title: SOAT_TEXTS.payErrorTitle });
    } finally {
      // Runs after success, refusal and failure alike; if the flag stayed set, later payments
      // would be ignored by the check at the top.
      setPaying(false);
    }
  };

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          pt: 'calc(8px + env(safe-area-inset-top, 0px))',
        }}
      >
        <IconButton aria-label="Atrás" onClick={() => appNavigator.back()} sx={{ color: '#000000' }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
          Comprar SOAT
        </Typography>
      </Box>
      <Box sx={{ m: '15px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="img"
          src={SOAT_LOGO_IMAGE}
          alt="Seguros Velmora"
          sx={{ height: screen.height * 0.05, objectFit: 'contain', alignSelf: 'center' }}
        />
        <Divider sx={{ my: 1 }} />
        <SOATStepper activeStep={step} />
        {step > 0 && <PreviousStep onTap={() => setStep(step - 1)} />}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <StepPage shown={step === 0}>
            <SelectCar onSelect={onSelect} />
          </StepPage>
          {/* Built once a vehicle is chosen, then kept, so its lists load once. */}
          {vehicle && (
            <StepPage shown={step === 1}>
              <SOATInfoAlert vehicle={vehicle} onPay={(payment) => void onPay(payment)} />
            </StepPage>
          )}
          {step === 2 && <SOATPaymentAlert />}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Hides a page without unmounting it, so what its children hold in state survives moving between
 * steps. Rendering the children conditionally instead would reset them at each return.
 */
function StepPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box hidden={!shown} sx={{ height: '100%' }}>
      {children}
    </Box>
  );
}

/**
 * Steps back inside the wizard, unlike the header arrow, which goes through appNavigator. From
 * step 2 it returns to the quotation page that was kept mounted, and on step 0 it is not drawn.
 */
function PreviousStep({ onTap }: { onTap: () => void }) {
  const screen = useScreenSize();
  return (
    <ButtonBase
      aria-label="Paso anterior"
      onClick={onTap}
      sx={{
        width: screen.width * 0.3,
        height: screen.height * 0.05,
        borderRadius: '20px',
        bgcolor: '#E0E0E0',
        my: 1,
      }}
    >
      <ArrowBackIcon sx={{ color: '#FFFFFF' }} />
    </ButtonBase>
  );
}
