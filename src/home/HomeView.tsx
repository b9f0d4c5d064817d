import { Suspense, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import ChatIcon from '@mui/icons-material/Chat';
import PersonIcon from '@mui/icons-material/Person';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { DIUtils } from '../core/di/DIUtils';
import { Get } from '../core/di/Locator';
import { appNavigator } from '../core/navigation/AppNavigator';
import { defineScreen } from '../core/navigation/defineScreen';
import { lazyComponent } from '../core/navigation/lazyComponent';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { afterFrame } from '../core/state/afterFrame';
import { useUpdates } from '../core/state/useUpdates';
import { USER_DATA } from '../foundation/session/UserController';
import { TopActions } from '../accounts/session/TopActions';
import { NoBackPage } from '../foundation/components/pages/NoBackPage';
import { globalController } from '../foundation/config/GlobalExtension';
import { DrawerAppController } from './drawer/DrawerAppController';
import { InfractionAlert } from '../legal/fines/alert/InfractionAlert';

export const LIBRARY_ICON = 'assets/images/library_icon.png';

// The pages and the screens the home opens bring their code when first drawn, so the home's own chunk,
// loaded during the splash, holds only what the first page draws.
const GeneralChat = lazyScreen(
  'GeneralChat',
  async () => (await import('../chat/screens/GeneralChat')).GeneralChat,
);
const AssistanceSimpleView = lazyScreen(
  'AssistanceSimpleView',
  async () => (await import('../assistance/landing/AssistanceSimpleView')).AssistanceSimpleView,
);
const DocumentsLibraryView = lazyScreen(
  'DocumentsLibraryView',
  async () => (await import('../vehicles/library/DocumentsLibraryView')).DocumentsLibraryView,
);
const ProfileView = lazyComponent(async () => (await import('../accounts/profile/ProfileView')).ProfileView);
const CarView = lazyComponent(async () => (await import('../vehicles/list/CarView')).CarView);
const AssistanceTrainingView = lazyScreen(
  'AssistanceTrainingView',
  async () => (await import('../legal/fines/landing/AssistanceTrainingView')).AssistanceTrainingView,
);

/** The home screen: the start page, the profile page and, in the users' build, the vehicles page, side by side. */
function HomeScreen() {
  const [page, setPage] = useState(0);
  const [userController] = useState(() => Get.find('UserController'));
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
          <Box component="section" aria-label="Perfil" aria-hidden={page !== 1} sx={profilePageSx}>
            <Suspense fallback={null}>
              <ProfileView next={() => <HomeView />} />
            </Suspense>
          </Box>
          {withVehicles && (
            <Box component="section" aria-label="Vehículos" aria-hidden={page !== 2} sx={vehiclePageSx}>
              <Suspense fallback={null}>{vehiclesShown && <CarView />}</Suspense>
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

const profilePageSx = { width: '100%', height: '100%', flexShrink: 0, overflowY: 'auto' } as const;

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
    // Once the home is drawn, the screens it opens load, so a tap on them does not wait for their code.
    afterFrame(() => {
      for (const next of [GeneralChat, DocumentsLibraryView, AssistanceSimpleView, AssistanceTrainingView])
        void next.preload().catch(ignore);
    });
  }, []);
}

function ignore(): void {}
