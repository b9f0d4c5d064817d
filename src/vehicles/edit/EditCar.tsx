import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { CarModel } from '../models/CarModel';
import { EDIT_CAR_HEADER, EditCarController } from './EditCarController';
import { EditCarForm } from './EditCarForm';
import { EditCarHeader } from './EditCarHeader';
import { EditCarWallet } from './EditCarWallet';

export interface EditCarProps {
  car: CarModel;
  /** The opener's reload, called after some changes. */
  onUpdate: () => void;
  /** The user only drives the vehicle: nothing can be changed. */
  isBeneficiary: boolean;
}

const tabLabel = { fontWeight: 'bold', color: '#000000', textTransform: 'none' } as const;

/** The screen of one vehicle: its picture, its documents tab and its data tab. */
export const EditCar = defineScreen(
  'EditCar',
  function EditCar({ car, onUpdate, isBeneficiary }: EditCarProps) {
    const screen = useScreenSize();
    const controller = useScreenController('EditCarController', () => new EditCarController(car));
    useUpdates(controller, EDIT_CAR_HEADER);
    const [tab, setTab] = useState(0);
    useEffect(() => reportAction(ActionModel.editCarView), []);

    return (
      <Box
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
      >
        <EditCarHeader imageId={controller.vehicle.images[0]} carId={controller.vehicle.carId} />
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="fullWidth"
          sx={{ minHeight: screen.height * 0.08 }}
        >
          <Tab label="Porta documentos" sx={{ ...tabLabel, minHeight: screen.height * 0.08 }} />
          <Tab label="Información del Vehiculo" sx={{ ...tabLabel, minHeight: screen.height * 0.08 }} />
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {tab === 0 ? (
            <EditCarWallet car={car} onUpdate={onUpdate} isBeneficiary={isBeneficiary} />
          ) : (
            <EditCarForm car={car} isBeneficiary={isBeneficiary} />
          )}
        </Box>
      </Box>
    );
  },
);
