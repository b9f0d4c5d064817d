import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { snackBars } from '../../../core/navigation/SnackBarQueue';

export const PAYMENT_IN_PROCESS_MS = 30_000;
// The theme sets no icon colour, so its black fallback.
const ICON_COLOR = '#000000';

/** The notice that a card payment is being validated; it stays 30 s. */
export function showPaymentInProcess(): Promise<void> {
  return snackBars.show({
    content: (
      <Box sx={{ px: 2, py: '12px', borderRadius: '15px', textAlign: 'start' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: ICON_COLOR }}>Pago en Proceso</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 300, color: ICON_COLOR, whiteSpace: 'pre-line' }}>
          {
            'Esto tomará unos minutos,\nEstamos validando su pago, una vez se haya efectuado el pago le notificaremos.'
          }
        </Typography>
      </Box>
    ),
    durationMs: PAYMENT_IN_PROCESS_MS,
    backgroundColor: '#FFFFFF',
  });
}
