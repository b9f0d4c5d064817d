/*
 * Draws the landing page of the home and pushes a screen for each row tapped. The user comes from
 * the shared UserController, and the page is drawn again when that controller announces new user
 * data. The build flag decides whether the fines parts appear: the collaborators' build shows
 * neither the alert nor the "Mis comparendos" row. The row targets come from homeScreens, and
 * HomeView preloads them after its first frame, so a tap normally finds their code ready.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import ChatIcon from '@mui/icons-material/Chat';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { Get } from '../core/di/Locator';
import { appNavigator } from '../core/navigation/AppNavigator';
import { useUpdates } from '../core/state/useUpdates';
import { globalController } from '../foundation/config/GlobalExtension';
import { USER_DATA } from '../foundation/session/UserController';
import { InfractionAlert } from '../legal/fines/alert/InfractionAlert';
import {
  AssistanceSimpleView,
  AssistanceTrainingView,
  DocumentsLibraryView,
  GeneralChat,
} from './homeScreens';

export const LIBRARY_ICON = 'assets/images/library_icon.png';

/** The home's first page: the greeting and the rows that open the chat, the assistance, the library and the fines. */
export function HomeStartPage() {
  // USER_DATA names the updates this page follows, so a change of the user refreshes the greeting
  // without the page being opened again.
  const userController = useUpdates(Get.find('UserController'), USER_DATA);
  // The initialiser runs once per mount, so the alert and the fines row keep using the same answer
  // for as long as the page lives.
  const [withVehicles] = useState(() => !globalController().isColaboratorsApp);
  const user = userController.user;

  // Without a user the greeting is left out and the rest still shows. The alert needs a second
  // condition besides the build: its service is looked up only after isRegistered confirms it,
  // because this page treats that service as optional.
  return (
    <Box sx={{ height: '100%', p: 3, boxSizing: 'border-box', overflowY: 'auto' }}>
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        Inicio
      </Typography>
      {user && <Typography sx={{ mt: 1 }}>{`Hola, ${user.fullName}`}</Typography>}
      {withVehicles && Get.isRegistered('IInfractionAlerts') && (
        <InfractionAlert infractionAlerts={Get.find('IInfractionAlerts')} />
      )}
      <List sx={{ mt: 2 }}>
        <ListItemButton onClick={() => void appNavigator.push(<GeneralChat />)}>
          <ListItemIcon>
            <ChatIcon />
          </ListItemIcon>
          <ListItemText primary="Chat" />
        </ListItemButton>
        <ListItemButton onClick={() => void appNavigator.push(<AssistanceSimpleView />)}>
          <ListItemIcon>
            <CarCrashIcon />
          </ListItemIcon>
          <ListItemText primary="¿Te accidentaste?" />
        </ListItemButton>
        <ListItemButton onClick={() => void appNavigator.push(<DocumentsLibraryView />)}>
          <ListItemIcon>
            <Box component="img" src={LIBRARY_ICON} alt="" sx={{ width: 24, height: 24 }} />
          </ListItemIcon>
          <ListItemText primary="Biblioteca" />
        </ListItemButton>
        {withVehicles && (
          <ListItemButton onClick={() => void appNavigator.push(<AssistanceTrainingView />)}>
            <ListItemIcon>
              <ReceiptLongIcon />
            </ListItemIcon>
            <ListItemText primary="Mis comparendos" />
          </ListItemButton>
        )}
      </List>
    </Box>
  );
}
