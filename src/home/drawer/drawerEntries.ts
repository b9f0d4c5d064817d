/*
 * Defines the navigation entries once and derives each build's list from them by marking some as
 * not visible. Defaults are filled in by entryOf, which also builds the two footer rows kept
 * outside the list. The controller selects entries by comparing page numbers, so an entry that
 * shows a page needs a number no other entry uses.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import DirectionsCarOutlinedIcon from '@mui/icons-material/DirectionsCarOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import InfoIcon from '@mui/icons-material/Info';
import ListIcon from '@mui/icons-material/List';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PermIdentityIcon from '@mui/icons-material/PermIdentity';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import type { DrawerItemModel } from './DrawerItemModel';
import { DrawerItemType } from './DrawerItemType';

/**
 * An entry must state its icon, title, page and type; the other fields fall back to defaults. The
 * usersOnly flag exists only here and is turned into visible.
 */
type Entry = Pick<DrawerItemModel, 'icon' | 'title' | 'page' | 'type'> &
  Partial<DrawerItemModel> & { usersOnly?: boolean };

/**
 * The order is the display order. Page 5 appears twice, for the fines entry and for Menú, which
 * does no harm because the controller returns for both before it sets a page.
 */
const ENTRIES: readonly Entry[] = [
  { icon: HomeOutlinedIcon, title: 'Inicio', page: 0, type: DrawerItemType.home, selected: true },
  {
    icon: StarBorderIcon,
    title: 'Planes de suscripción',
    page: 6,
    type: DrawerItemType.subscription,
    usersOnly: true,
  },
  { icon: PermIdentityIcon, title: 'Perfil', page: 1, type: DrawerItemType.profile },
  { icon: DirectionsCarOutlinedIcon, title: 'Vehículo', page: 2, type: DrawerItemType.car, usersOnly: true },
  { icon: ShieldOutlinedIcon, title: 'Compra tu SOAT', page: 8, type: DrawerItemType.soat, usersOnly: true },
  { icon: LocalOfferOutlinedIcon, title: 'Cupones', page: 7, type: DrawerItemType.coupons },
  // One past the last page, so moving to it ends on the notifications page and no other entry shares it.
  { icon: NotificationsNoneIcon, title: 'Notificaciones', page: 4, type: DrawerItemType.notifications },
  {
    icon: InfoIcon,
    title: '¿Qué comparendos tengo?',
    page: 5,
    type: DrawerItemType.penalyFee,
    usersOnly: true,
  },
  { icon: ListIcon, title: 'Servicios', page: 3, type: DrawerItemType.services, assistancesGroup: true },
  { icon: MenuIcon, title: 'Menú', page: 5, type: DrawerItemType.menu, hiddenInDrawer: true },
];

/** The home navigation's entries of one build, in drawer order. */
export function drawerEntries(isColaboratorsApp: boolean): DrawerItemModel[] {
  // Creates new objects on each call, so changing selected in one controller leaves this table and
  // other lists untouched. For COLABORATORS, Vehículo gets visible false, while Perfil, with no
  // usersOnly flag, gets true.
  return ENTRIES.map(({ usersOnly, ...entry }) =>
    entryOf({ ...entry, visible: !(usersOnly && isColaboratorsApp) }),
  );
}

/** The drawer's footer rows: exits, shown in both builds. */
export const SIGN_OUT_ENTRY = entryOf({
  icon: CloseIcon,
  title: 'Cerrar sesión',
  page: 0,
  type: DrawerItemType.exit,
});
/**
 * Has the same type and page as the sign-out row, so code that must tell the two apart cannot rely
 * on either field.
 */
export const UNSUBSCRIBE_ENTRY = entryOf({
  icon: DeleteForeverIcon,
  title: 'Darse de baja',
  page: 0,
  type: DrawerItemType.exit,
});

/**
 * The spread comes last so that stated values win: Inicio keeps selected true over the default
 * false. Being a function declaration, it is hoisted and can be called by the constants above.
 */
function entryOf(entry: Entry): DrawerItemModel {
  return { selected: false, hiddenInDrawer: false, assistancesGroup: false, visible: true, ...entry };
}
