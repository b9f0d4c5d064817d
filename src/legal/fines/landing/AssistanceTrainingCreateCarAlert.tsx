import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { useRoute } from '../../../core/navigation/RouteContext';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { Constans } from '../../../foundation/config/Constans';
import { CreateCar } from '../../../vehicles/create/CreateCar';

export interface AssistanceTrainingCreateCarAlertProps<T> {
  /** What "Cancelar" closes the sheet with; nothing when absent. */
  result?: T;
}

/** The "Sin Vehículos" sheet: cancel, or register a vehicle with the sheet left open under it. */
export function AssistanceTrainingCreateCarAlert<T>({ result }: AssistanceTrainingCreateCarAlertProps<T>) {
  const route = useRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 1 }}>
      <Box
        component="img"
        src={Constans.noVehicleIcon}
        alt=""
        sx={{ height: '80px', objectFit: 'contain' }}
      />
      <Typography component="h2" sx={{ fontSize: '20px', fontWeight: 700 }}>
        Sin Vehículos
      </Typography>
      <Typography sx={{ textAlign: 'center' }}>
        Para poder acceder a este servicio debes tener al menos un vehiculo registrado en tu cuenta. ¿Deseas
        crear uno?
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
        <Button
          text="Cancelar"
          type={ButtonType.small}
          backgroundColor="#E0E0E0"
          onTap={() => route.close(result)}
        />
        <Button
          text="Crear Vehiculo"
          type={ButtonType.small}
          // Its closing step is a back step: it closes the outcome snack bar, not this sheet.
          onTap={() => void appNavigator.push(<CreateCar onCreated={() => appNavigator.back(true)} />)}
        />
      </Box>
    </Box>
  );
}
