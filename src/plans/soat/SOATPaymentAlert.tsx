/*
 * Shows a fixed card saying that the payment is being processed and that a notification will
 * follow once it is approved. It takes no props, asks the server for nothing and keeps no state,
 * so it does not follow the approval itself.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { SUCCESS_GREEN } from '../../foundation/components/kit/SuccessButton';
import { useClosePage } from '../../foundation/components/pages/useClosePage';

/** Step 3 of the SOAT wizard, after a purchase the server took: the payment awaits approval. */
export function SOATPaymentAlert() {
  // Taken from the hook during render, as React requires, and handed to the button as its tap
  // handler. Closing is the one action the card offers.
  const closePage = useClosePage();
  return (
    <Paper sx={{ m: 1, p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CheckCircle sx={{ color: SUCCESS_GREEN }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 900 }}>
          Aprobación en Proceso
        </Typography>
      </Box>
      <Divider sx={{ borderColor: '#C8E6C9' }} />
      <Typography sx={{ textAlign: 'center' }}>
        Una vez se apruebe tu pago recibirás una notificación validando la transacción.
      </Typography>
      <Box sx={{ height: 16 }} />
      <Button text="Cerrar" type={ButtonType.small} onTap={closePage} />
    </Paper>
  );
}
