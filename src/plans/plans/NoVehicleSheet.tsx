import { createElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CarCrash from '@mui/icons-material/CarCrash';
import Close from '@mui/icons-material/Close';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Button } from '../../foundation/components/kit/Button';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import { globalController } from '../../foundation/config/GlobalExtension';
import { CreateCar } from '../../vehicles/create/CreateCar';
import { CarListController } from '../../vehicles/state/CarListController';

/** The plans screen's sheet for a user without vehicles: create one (the sheet stays open) or close. */
export function NoVehicleSheet() {
  const accent = globalController().accentColor.css;
  const createCar = () =>
    void appNavigator.push(
      createElement(CreateCar, { onCreated: () => void CarListController.registered().getCars() }),
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <Box sx={{ display: 'flex', p: 2, borderRadius: '50%', bgcolor: withOpacity(accent, 0.3) }}>
        <DirectionsCar sx={{ fontSize: 48 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 800, textAlign: 'center' }}>
        No tienes vehículos creados
      </Typography>
      <Typography sx={{ textAlign: 'center' }}>
        Para poder comprar un plan debes tener un vehículo creado
      </Typography>
      <Button text="Crear Vehículo" icon={<CarCrash />} isExpanded onTap={createCar} />
      <Button
        text="Cerrar"
        icon={<Close />}
        isExpanded
        backgroundColor={withOpacity('#F44336', 0.2)}
        onTap={() => appNavigator.back()}
      />
    </Box>
  );
}
