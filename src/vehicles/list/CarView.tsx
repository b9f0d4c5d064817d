/*
 * Shows the vehicle list with a floating button over its lower right corner. On mount it asks the
 * shared list controller to restore its vehicles; the button and the list's own create action open
 * the same form, which reloads through that controller once a vehicle is created.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { TopBubblePage } from '../../foundation/components/pages/TopBubblePage';
import { CreateCar } from '../create/CreateCar';
import { CarList } from './CarList';
import { CarListController } from '../state/CarListController';

/** The home screen's page of the user's vehicles. */
export function CarView() {
  const [controller] = useState(() => CarListController.registered());
  // Survives repeated effect runs, such as the double run of React's strict mode in development,
  // so the restore and the action report happen once per mount.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    controller.restoreCarsRequest();
    reportAction(ActionModel.createCar);
  }, [controller]);
  const openCreate = () => void appNavigator.push(<CreateCar onCreated={() => void controller.getCars()} />);

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <TopBubblePage padChild child={<CarList onCreate={openCreate} />} />
      <Fab
        color="primary"
        aria-label="Registrar vehículo"
        onClick={openCreate}
        sx={{ position: 'absolute', right: 20, bottom: 20 }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
