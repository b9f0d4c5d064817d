import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useRx } from '../../core/state/useRx';

/** The plans screen, with the assistances the account has left. */
export const PlanView = defineScreen('PlanView', function PlanView() {
  const total = useRx(Get.find('IGuardRoutesController').total);
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 800 }}>
        Planes de suscripción
      </Typography>
      <Typography sx={{ my: 1 }}>Asistencias disponibles: {total}</Typography>
    </Box>
  );
});
