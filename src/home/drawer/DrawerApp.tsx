/*
 * Builds the menu that lies behind the home content and connects its entries to their actions.
 * Navigation entries come from DrawerAppController, the same list the bottom bar draws from, and
 * taps on them go back to that controller, so both stay on one selection. Signing out and
 * unsubscribing are fixed entries outside that list, each with its own handler. Both carry the
 * next page builder along, because the login needs it after this menu is gone.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { useUpdates } from '../../core/state/useUpdates';
import { signOutAndLeave } from '../../accounts/profile/signOutToLogin';
import { SignInProviderContext, type SignInProvider } from '../../accounts/social/SignInProvider';
import { Unsuscribe } from '../../accounts/unsubscribe/Unsuscribe';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { showConfirmDialog } from '../../foundation/components/feedback/showConfirmDialog';
import { ProfileImage } from '../../foundation/components/kit/ProfileImage';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { SimpleWebView } from '../../foundation/components/previews/lazyPreviews';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { AssistanceOpeners } from './AssistanceOpeners';
import { DRAWER_ITEMS, type DrawerToggle } from './DrawerAppController';
import { DrawerItem } from './DrawerItem';
import { SIGN_OUT_ENTRY, UNSUBSCRIBE_ENTRY } from './drawerEntries';

export interface DrawerAppProps extends AssistanceOpeners {
  /**
   * The home passes a toggle that ignores its argument, so each call flips the drawer; calling it
   * twice for one tap would undo the first call.
   */
  toggleDrawer: DrawerToggle;
  /** The page the login opens after the next sign-in, once this user has signed out or left. */
  next: () => ReactElement;
}

/** The menu behind the home's zoom drawer: the user, the navigation entries, the terms and the exits. */
export function DrawerApp({ toggleDrawer, next, ...openers }: DrawerAppProps) {
  // Following DRAWER_ITEMS redraws the menu when the selection changes, including a change made
  // from the bottom bar.
  const controller = useUpdates(Get.find('DrawerAppController'), DRAWER_ITEMS);
  // Read during render because a hook cannot be called inside a tap handler; the value is then
  // handed to confirmSignOut.
  const signInProvider = SignInProviderContext.useRead();

  // Entries marked hiddenInDrawer are skipped here, although the list still holds them. A tap
  // passes true as the open state, since the menu is only reachable with the drawer open, whereas
  // the bar has to ask the handle. No animation functions go along from here. The assistance
  // openers are spread into each DrawerItem, the two exits included.
  return (
    <Box sx={{ height: '100%', bgcolor: '#000000', overflowY: 'auto' }}>
      <Box
        sx={{
          pt: 'env(safe-area-inset-top)',
          pl: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Fab
          variant="extended"
          onClick={() => toggleDrawer(false)}
          sx={{ bgcolor: '#e8b524', boxShadow: 'none', my: 1, '&:hover': { bgcolor: '#e8b524' } }}
        >
          <CloseIcon sx={{ mr: 1 }} />
          Cerrar Menú
        </Fab>
        <DrawerUser onTap={() => void controller.goToProfile(toggleDrawer)} />
        {controller.items
          .filter((item) => !item.hiddenInDrawer)
          .map((item) => (
            <DrawerItem
              key={item.type}
              item={item}
              onTap={() => void controller.updateCurrentpage(toggleDrawer, item, true)}
              {...openers}
            />
          ))}
        <ButtonBase onClick={openUseConditions} sx={{ my: '10px', p: '5px' }}>
          <Typography sx={{ color: '#FFFFFF' }}>Condiciones de uso</Typography>
        </ButtonBase>
        <DrawerItem item={SIGN_OUT_ENTRY} onTap={() => confirmSignOut(signInProvider, next)} {...openers} />
        <DrawerItem item={UNSUBSCRIBE_ENTRY} onTap={() => Unsuscribe.show(next)} {...openers} />
      </Box>
    </Box>
  );
}

/** The user's picture, name and e-mail; in the collaborators' build on a band with the app's name. */
function DrawerUser({ onTap }: { onTap: () => void }) {
  // Only the collaborators' build uses the width: the picture takes a fifth of it, so 400 pixels
  // give 80. In the users' build size stays undefined and ProfileImage decides.
  const screen = useScreenSize();
  const global = globalController();
  const collaborators = global.isColaboratorsApp;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Ver perfil"
      sx={{
        alignSelf: 'stretch',
        justifyContent: 'flex-start',
        my: 1,
        ...(collaborators ? { bgcolor: global.primaryColor.css, p: '5px' } : {}),
      }}
    >
      <ProfileImage
        showDetails
        showAppBadge={collaborators}
        size={collaborators ? screen.width * 0.2 : undefined}
      />
    </ButtonBase>
  );
}

/**
 * The address is read at the tap, not when the menu is drawn, so it is the one configured at that
 * moment.
 */
function openUseConditions(): void {
  reportAction(ActionModel.showUseConditions);
  void appNavigator.push(<SimpleWebView url={globalController().termsUrl} isPdf />);
}

/**
 * Nothing is signed out by the tap itself; the work sits in onConfirm, so dismissing the dialog
 * leaves the session as it was.
 */
function confirmSignOut(signInProvider: SignInProvider, next: () => ReactElement): void {
  void showConfirmDialog({
    title: 'Cerrar sesión',
    message: '¿ Estás segur@ que deseas salir ?',
    confirmText: 'Si, Salir',
    onConfirm: () => {
      // Reporting comes before signOutAndLeave, so the call is made while the user is still signed
      // in; swapping the two would start the sign-out first.
      reportAction(ActionModel.logOutUser);
      void signOutAndLeave(signInProvider, next);
    },
  });
}
