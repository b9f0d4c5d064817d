import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { DIUtils } from '../core/di/DIUtils';
import { Get } from '../core/di/Locator';
import { appNavigator } from '../core/navigation/AppNavigator';
import { defineScreen } from '../core/navigation/defineScreen';
import { afterFrame } from '../core/state/afterFrame';
import { TopActions } from '../accounts/session/TopActions';
import { NoBackPage } from '../foundation/components/pages/NoBackPage';
import { globalController } from '../foundation/config/GlobalExtension';
import { AssistanceTrainingController } from '../legal/fines/AssistanceTrainingController';
import { DrawerApp } from './drawer/DrawerApp';
import { DrawerAppController, type DrawerToggle } from './drawer/DrawerAppController';
import { drawerOpeners } from './drawer/drawerOpeners';
import { HomePresentation } from './presentation/HomePresentation';
import {
  AssistanceJuridicView,
  AssistanceSimpleView,
  AssistanceTrainingView,
  CarView,
  DocumentsLibraryView,
  GeneralChat,
  NotificationView,
  ProfileView,
} from './homeScreens';
import { HomeNavigationBar } from './bar/HomeNavigationBar';
import { HomePageView, type HomePage } from './navigation/HomePageView';
import { ZoomDrawer } from './navigation/ZoomDrawer';
import { runOpeningChecks } from './opening/homeOpeningChecks';

const nextHome = () => <HomeView />;

/** The home screen: the drawer's menu behind, the pages and the bottom bar in front. */
function HomeScreen() {
  const [controller] = useState(() =>
    DIUtils.getOrPutController('DrawerAppController', () => new DrawerAppController(drawerOpeners)),
  );
  const [pages] = useState(homePages);
  useHomeOpening(controller);
  // The drawer toggles whatever the caller wished: the flag only says why it is called.
  const toggleDrawer: DrawerToggle = useCallback(() => controller.drawerHandle.toggle(), [controller]);

  return (
    <ZoomDrawer
      handle={controller.drawerHandle}
      menu={
        <DrawerApp
          toggleDrawer={toggleDrawer}
          next={nextHome}
          openAssistanceSimple={() => void appNavigator.push(<AssistanceSimpleView />)}
          openAssistanceJuridic={() => void appNavigator.push(<AssistanceJuridicView />)}
          openAssistanceTraining={() => void appNavigator.push(<AssistanceTrainingView />)}
        />
      }
      content={
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: '#e9e9e9',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <HomePageView controller={controller.pageController} pages={pages} />
          </Box>
          <HomeNavigationBar drawerHandle={controller.drawerHandle} toggleDrawer={toggleDrawer} />
        </Box>
      }
    />
  );
}

/** Four pages in the users' build, three (no vehicles) in the collaborators'. */
function homePages(): HomePage[] {
  const pages: (HomePage | false)[] = [
    { label: 'Inicio', child: <HomePresentation /> },
    // Built at once, so the profile and its photo are ready when first shown.
    { label: 'Perfil', child: <ProfileView next={nextHome} /> },
    !globalController().isColaboratorsApp && { label: 'Vehículos', builtWhenShown: true, child: <CarView /> },
    { label: 'Notificaciones', builtWhenShown: true, child: <NotificationView /> },
  ];
  return pages.filter((page) => page !== false);
}

/** The system back cannot leave home, whether it was pushed over the login or shows inside the start page. */
export const HomeView = defineScreen('HomeView', () => <NoBackPage child={<HomeScreen />} />);

/**
 * What opening the home screen starts: the forced sign-out check and the push channel (neither awaited),
 * then, once drawn, the SIMIT count and the notification permission.
 */
function useHomeOpening(controller: DrawerAppController): void {
  const opened = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A new home shows the entry the navigation holds (the first after a sign-out).
    controller.pageController.animateToPage(controller.currentPage, { durationMs: 0, curve: 'linear' });
    AssistanceTrainingController.registered();
    void DIUtils.getOrPutController('ITopActions', () => new TopActions())
      .checkPendingActions()
      .catch(ignore);
    void Get.find('IGlobalHandlerController').connectToSocket().catch(ignore);
    afterFrame(() => {
      void runOpeningChecks(() => shown.current).catch(ignore);
      // The pages and the screens the home opens load now, so a tap on them does not wait for their code.
      for (const next of [
        GeneralChat,
        DocumentsLibraryView,
        AssistanceSimpleView,
        AssistanceTrainingView,
        NotificationView,
        ...(globalController().isColaboratorsApp ? [] : [CarView]),
      ])
        void next.preload().catch(ignore);
    });
  }, [controller]);
}

function ignore(): void {}
