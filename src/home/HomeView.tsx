import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import ChatIcon from '@mui/icons-material/Chat';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonIcon from '@mui/icons-material/Person';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { DIUtils } from '../core/di/DIUtils';
import { Get } from '../core/di/Locator';
import { appNavigator } from '../core/navigation/AppNavigator';
import { defineScreen } from '../core/navigation/defineScreen';
import { useUpdates } from '../core/state/useUpdates';
import { LoginView } from '../accounts/login/LoginView';
import { GeneralChat } from '../chat/screens/GeneralChat';
import { SignInProviderContext, type SignInProvider } from '../accounts/social/SignInProvider';
import { ActionModel } from '../foundation/actions/ActionModel';
import { reportAction } from '../foundation/actions/reportAction';
import { USER_DATA } from '../foundation/session/UserController';
import { TopActions } from '../accounts/session/TopActions';
import { showConfirmDialog } from '../foundation/components/feedback/showConfirmDialog';
import { NoBackPage } from '../foundation/components/pages/NoBackPage';
import { globalController } from '../foundation/config/GlobalExtension';
import { CarView } from '../vehicles/list/CarView';
import { DrawerAppController } from './drawer/DrawerAppController';

/** The home screen: the start page, the profile page and, in the users' build, the vehicles page, side by side. */
function HomeScreen() {
  const [page, setPage] = useState(0);
  const [userController] = useState(() => Get.find('UserController'));
  const signInProvider = SignInProviderContext.useRead();
  useUpdates(userController, USER_DATA);
  useHomeOpening();
  const user = userController.user;
  const [withVehicles] = useState(() => !globalController().isColaboratorsApp);
  const pages = withVehicles ? 3 : 2;
  // Built on its first showing, then kept alive while the other pages show.
  const [vehiclesShown, setVehiclesShown] = useState(false);
  if (page === 2 && !vehiclesShown) setVehiclesShown(true);

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#e9e9e9' }}
    >
      <Box sx={{ flex: 1, overflow: 'hidden' }}>
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-page * 100}%)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          <Box component="section" aria-label="Inicio" aria-hidden={page !== 0} sx={pageSx}>
            <Typography variant="h5" sx={{ fontWeight: 700 }}>
              Inicio
            </Typography>
            {user && <Typography sx={{ mt: 1 }}>{`Hola, ${user.fullName}`}</Typography>}
            <List sx={{ mt: 2 }}>
              <ListItemButton onClick={() => void appNavigator.push(<GeneralChat />)}>
                <ListItemIcon>
                  <ChatIcon />
                </ListItemIcon>
                <ListItemText primary="Chat" />
              </ListItemButton>
            </List>
          </Box>
          <Box component="section" aria-label="Perfil" aria-hidden={page !== 1} sx={pageSx}>
            <Typography variant="h5" sx={{ fontWeight: 700 }}>
              Perfil
            </Typography>
            {user && <Typography sx={{ mt: 1 }}>{user.fullName}</Typography>}
            {user && <Typography sx={{ color: 'grey.700' }}>{user.email}</Typography>}
            <List sx={{ mt: 2 }}>
              <ListItemButton onClick={() => handleSignOut(signInProvider)}>
                <ListItemIcon>
                  <LogoutIcon sx={{ color: 'error.main' }} />
                </ListItemIcon>
                <ListItemText primary="Cerrar sesión" sx={{ color: 'error.main' }} />
              </ListItemButton>
            </List>
          </Box>
          {withVehicles && (
            <Box component="section" aria-label="Vehículos" aria-hidden={page !== 2} sx={vehiclePageSx}>
              {vehiclesShown && <CarView />}
            </Box>
          )}
        </Box>
      </Box>
      <BottomNavigation
        showLabels
        value={page}
        onChange={(_, next: number) => setPage(Math.min(pages - 1, next))}
      >
        <BottomNavigationAction label="Inicio" icon={<HomeIcon />} />
        <BottomNavigationAction label="Perfil" icon={<PersonIcon />} />
        {withVehicles && <BottomNavigationAction label="Vehículos" icon={<DirectionsCarIcon />} />}
      </BottomNavigation>
    </Box>
  );
}

/** The system back cannot leave home, whether it was pushed over the login or shows inside the start page. */
export const HomeView = defineScreen('HomeView', () => <NoBackPage child={<HomeScreen />} />);

const vehiclePageSx = {
  width: '100%',
  height: '100%',
  flexShrink: 0,
  position: 'relative',
  overflow: 'hidden',
} as const;

const pageSx = {
  width: '100%',
  height: '100%',
  flexShrink: 0,
  p: 3,
  boxSizing: 'border-box',
  overflowY: 'auto',
};

/** What opening the home screen starts: the forced sign-out check (not awaited) and the push channel. */
function useHomeOpening(): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Sign-out sends the home navigation back to its first page through this controller.
    DIUtils.getOrPutController('DrawerAppController', () => new DrawerAppController());
    void DIUtils.getOrPutController('ITopActions', () => new TopActions())
      .checkPendingActions()
      .catch(ignore);
    void Get.find('IGlobalHandlerController').connectToSocket().catch(ignore);
  }, []);
}

/** Asks first; then signs out, ignoring failures, and always ends on the login screen. */
function handleSignOut(signInProvider: SignInProvider): void {
  reportAction(ActionModel.logOutUser);
  void showConfirmDialog({
    title: 'Cerrar sesión',
    message: '¿ Estás segur@ que deseas salir ?',
    confirmText: 'Si, Salir',
    onConfirm: () => void signOutAndLeave(signInProvider),
  });
}

async function signOutAndLeave(signInProvider: SignInProvider): Promise<void> {
  try {
    await Get.find('IAuthController').signOut();
    await signInProvider.userSignOut();
  } catch {
    // Not shown: the login screen replaces the stack all the same.
  }
  void appNavigator.offAll(<LoginView nextPage={<HomeView />} />);
}

function ignore(): void {}
