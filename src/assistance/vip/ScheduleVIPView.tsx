import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../core/navigation/defineScreen';

/** The VIP-room appointments screen. */
export const ScheduleVIPView = defineScreen('ScheduleVIPView', function ScheduleVIPView() {
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 800 }}>
        Salas VIP
      </Typography>
      <Typography sx={{ my: 1 }}>Aquí podrás agendar y consultar tus citas en las salas VIP.</Typography>
    </Box>
  );
});
