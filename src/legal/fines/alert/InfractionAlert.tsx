/*
 * Follows the new-fine flag and renders a card while it is true. The component reads the flag
 * without changing it; `requestInfractionAlert` raises it elsewhere, and the subscription brings
 * the card up.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useRx } from '../../../core/state/useRx';
import type { IInfractionAlerts } from '../IInfractionAlerts';

export interface InfractionAlertProps {
  infractionAlerts: IInfractionAlerts;
}

/** The home card shown, without a tap action, once a new fine was announced; it takes no space before. */
export function InfractionAlert({ infractionAlerts }: InfractionAlertProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const raised = useRx(infractionAlerts.infractionAlert);
  // Because nothing is mounted until the flag is raised, Fade mounts at that moment and its
  // `appear` runs the 300 ms entrance.
  if (!raised) return null;
  return (
    <Fade in appear timeout={300}>
      <Box
        role="status"
        aria-label="Nuevo Comparendo Registrado"
        sx={{
          bgcolor: '#E0E0E0',
          borderRadius: '20px',
          boxShadow: '0 3px 5px rgba(158, 158, 158, 0.5)',
          p: '20px',
          m: '10px',
        }}
      >
        <Typography sx={{ fontSize: '30px', fontWeight: 800, lineHeight: 1.1 }}>
          Nuevo Comparendo Registrado
        </Typography>
        <Typography sx={{ mt: 1 }}>
          Detectamos un nuevo comparendo registrado a tu nombre, pero tranqui, Rutaly te cuida.
        </Typography>
      </Box>
    </Fade>
  );
}
