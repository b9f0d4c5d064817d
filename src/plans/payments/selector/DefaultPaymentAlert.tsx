/*
 * Shows a check mark, a text chosen by the caller and a button that leaves through the shared
 * navigator. The two exported texts are the wordings for a payment in progress and for one that
 * continues in the Nequi app.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { Button } from '../../../foundation/components/kit/Button';

export const PROCESSING_NOTICE =
  'Tu pago está siendo procesado, te notificaremos cuando se complete correctamente.';
export const NEQUI_NOTICE = 'Recibirás una notificación desde Nequi para continuar con el pago';

/** The notice after a purchase the gateway has taken; "Continuar" closes it. */
export function DefaultPaymentAlert({ text }: { text: string }) {
  // No close callback is taken: the button goes back one step in appNavigator, so the alert has to
  // be the navigator's current entry when it is tapped.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: '#01B465',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon sx={{ color: '#FFFFFF', fontSize: 48 }} />
      </Box>
      <Typography sx={{ textAlign: 'center' }}>{text}</Typography>
      <Button text="Continuar" onTap={() => appNavigator.back()} />
    </Box>
  );
}
