/*
 * Shows the signed-in user's card from the shared user holder and redraws it when the user's data
 * is updated. The rows above the divider only display data; the tiles below it lead to the editor,
 * the wallet, the options sheet and the sign-out. `next` is passed on as a builder to both the
 * account deletion and the sign-out, so the page after the next sign-in is not built while this
 * one is shown.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import FolderSharedIcon from '@mui/icons-material/FolderShared';
import HistoryIcon from '@mui/icons-material/History';
import LogoutIcon from '@mui/icons-material/Logout';
import MailIcon from '@mui/icons-material/Mail';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import SettingsIcon from '@mui/icons-material/Settings';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../foundation/actions/useReportedOpening';
import { globalController } from '../../foundation/config/GlobalExtension';
import { ProfileImage } from '../../foundation/components/kit/ProfileImage';
import { TopBubblePage } from '../../foundation/components/pages/TopBubblePage';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { NavigatorObserverMiddleware } from '../../foundation/guards/NavigatorObserverMiddleware';
import { USER_DATA } from '../../foundation/session/UserController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { Utils } from '../../foundation/components/feedback/Utils';
import { SignInProviderContext } from '../social/SignInProvider';
import { Unsuscribe } from '../unsubscribe/Unsuscribe';
import { DigitalWalletView } from '../../vehicles/wallet/DigitalWalletView';
import { EditProfile } from './edit/EditProfile';
import { ProfileOptions } from './ProfileOptions';
import { signOutToLogin } from './signOutToLogin';
import { userHolder } from '../../foundation/session/userHolder';

/**
 * Title colour of the tiles that bring no colour of their own.
 */
const BLUE_900 = '#0D47A1';

export interface ProfileViewProps {
  /** Builds the page opened after the next sign-in (the home screen). */
  next: () => ReactElement;
}

/** The signed-in user's card and actions: edit, wallet, options (deletion) and sign-out. */
export function ProfileView({ next }: ProfileViewProps) {
  // The initializer keeps the same holder across renders, so the subscription below stays on one
  // object.
  const [users] = useState(() => userHolder());
  // The holder is changed in place, so this subscription is what brings an edited name or phone
  // onto the card.
  useUpdates(users, USER_DATA);
  useReportedOpening(ActionModel.profileView);
  void globalController().sendAnalyticEvent('ProfileView').catch(ignore);
  // Read while rendering because a hook cannot be called from the tap handler; the sign-out tile
  // hands it to `signOutToLogin`.
  const signInProvider = SignInProviderContext.useRead();
  // Spacing follows the screen: at 400 by 800 px the card has side margins of 16, top and bottom
  // margins of 48 and a photo size of 104.
  const screen = useScreenSize();
  // Read again on each render and not kept in state, so an update shows the current user. It may
  // be absent: the name is then blank and the detail rows are left out.
  const user = users.user;

  // `showModal` gives its builder a `close` function, which only "Cerrar" uses here; the deletion
  // button goes straight to `Unsuscribe.show` with the `next` builder. The sheet takes a fifth of
  // the screen's height.
  const openOptionsModal = () =>
    void Utils.showModal(
      (close) => <ProfileOptions onUnsubscribe={() => void Unsuscribe.show(next)} onClose={() => close()} />,
      { heightFraction: 0.2, onlyChild: true },
    );

  return (
    <TopBubblePage
      child={
        <Box
          sx={{
            mx: `${screen.width * 0.04}px`,
            my: `${screen.height * 0.06}px`,
            pt: `${screen.height * 0.04}px`,
            bgcolor: '#FFFFFF',
            borderRadius: '25px',
            position: 'relative',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: 1 }}>
            <ProfileImage size={screen.width * 0.26} margin={{}} />
            <Box sx={{ width: screen.width * 0.02 }} />
            <Typography sx={{ fontSize: screen.width * 0.05, fontWeight: 500 }}>{user?.fullName}</Typography>
          </Box>
          <Box sx={{ height: screen.height * 0.04 }} />
          {user && <UserRows user={user} />}
          <Divider sx={{ borderColor: '#E0E0E0' }} />
          <List>
            <ButtonTile
              title="Editar información"
              icon={EditIcon}
              onTap={() => void appNavigator.push(<EditProfile />)}
            />
            <ButtonTile title="Porta documentos" icon={FolderSharedIcon} onTap={openUserWallet} />
            <ButtonTile title="Opciones" icon={SettingsIcon} onTap={openOptionsModal} />
            <ButtonTile
              title="Cerrar sesión"
              icon={LogoutIcon}
              color="#F44336"
              onTap={() => signOutToLogin(signInProvider, next)}
            />
          </List>
        </Box>
      }
    />
  );
}

function openUserWallet(): void {
  // The push is handed over as a function, not started here, so the wallet opens only when
  // `observe` calls it.
  void NavigatorObserverMiddleware.observe(() => appNavigator.push(<DigitalWalletView />), {
    defaultRoute: '/DigitalWalletView',
  });
}

/**
 * Needs a loaded user, which the caller ensures by drawing it only when there is one.
 */
function UserRows({ user }: { user: UserEntity }) {
  // Only the first address is shown; with an empty list this is undefined and the fallbacks below
  // apply.
  const address = user.addreses[0];
  // Icon and text pairs, in display order. A missing phone gives an empty text. 'Calle 1' in
  // 'Cali' gives "Calle 1, Cali", and without an address just the comma and blank remain. An
  // address that is present must have its `unidadGeografica`, since only the address itself is
  // checked.
  const rows: [typeof PhoneIcon, string][] = [
    [PhoneIcon, user.phones[0]?.telefono ?? ''],
    [MailIcon, user.email],
    [PlaceIcon, `${address?.direccion ?? ''}, ${address?.unidadGeografica.ciudad ?? ''}`],
    [HistoryIcon, `Miembro desde ${Utils.lintDate(user.createdAt.date, { onlyDate: true })}`],
  ];
  // The text doubles as the React key, so the texts of the rows have to differ from one another.
  return (
    <>
      {rows.map(([Icon, text]) => (
        <TableRow key={text} icon={<Icon sx={{ color: 'grey.600' }} />} text={text} />
      ))}
    </>
  );
}

function TableRow({ icon, text }: { icon: ReactNode; text: string }) {
  // At 400 by 800 px this gives a side padding of 16, a bottom margin of 16 and a gap of 24. The
  // "px" suffix matters: MUI's `sx` multiplies a bare spacing number by the theme's unit, 8 px by
  // default, so 16 would become 128.
  const screen = useScreenSize();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: `${screen.width * 0.04}px`,
        mb: `${screen.height * 0.02}px`,
        gap: `${screen.width * 0.06}px`,
      }}
    >
      {icon}
      <Typography sx={{ color: 'grey.600', fontSize: screen.width * 0.036, fontWeight: 500 }}>
        {text}
      </Typography>
    </Box>
  );
}

interface ButtonTileProps {
  title: string;
  /**
   * The icon component itself, not an element, so that the tile can set its size and colour.
   */
  icon: typeof EditIcon;
  onTap: () => void;
  color?: string;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for an HTML element. A given
 * `color` paints both icon and title, as the red sign-out does; without one the icon takes the
 * app's primary colour and the title BLUE_900.
 */
function ButtonTile({ title, icon: Icon, onTap, color }: ButtonTileProps) {
  // On a 400 px wide screen the icon is 24 px and the title 16 px.
  const screen = useScreenSize();
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>
        <Icon sx={{ fontSize: screen.width * 0.06, color: color ?? globalController().primaryColor.css }} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{
          primary: { sx: { fontSize: screen.width * 0.04, fontWeight: 500, color: color ?? BLUE_900 } },
        }}
      />
    </ListItemButton>
  );
}

/**
 * Takes the rejection of the analytics call, so a failed report does not surface as an unhandled
 * rejection.
 */
function ignore(): void {}
