import type { DrawerItemModel } from './DrawerItemModel';
import { DrawerItemType } from './DrawerItemType';

type Entry = Pick<DrawerItemModel, 'title' | 'page' | 'type'> &
  Partial<DrawerItemModel> & { usersOnly?: boolean };

const ENTRIES: readonly Entry[] = [
  { title: 'Inicio', page: 0, type: DrawerItemType.home, selected: true },
  { title: 'Planes de suscripción', page: 6, type: DrawerItemType.subscription, usersOnly: true },
  { title: 'Perfil', page: 1, type: DrawerItemType.profile },
  { title: 'Vehículo', page: 2, type: DrawerItemType.car, usersOnly: true },
  { title: 'Compra tu SOAT', page: 8, type: DrawerItemType.soat, usersOnly: true },
  { title: 'Cupones', page: 7, type: DrawerItemType.coupons },
  // One past the last page, so moving to it ends on the notifications page and no other entry shares it.
  { title: 'Notificaciones', page: 4, type: DrawerItemType.notifications },
  { title: '¿Qué comparendos tengo?', page: 5, type: DrawerItemType.penalyFee, usersOnly: true },
  { title: 'Servicios', page: 3, type: DrawerItemType.services, assistancesGroup: true },
  { title: 'Menú', page: 5, type: DrawerItemType.menu, hiddenInDrawer: true },
];

/** The home navigation's entries of one build, in drawer order. */
export function drawerEntries(isColaboratorsApp: boolean): DrawerItemModel[] {
  return ENTRIES.map(({ usersOnly, ...entry }) => ({
    selected: false,
    hiddenInDrawer: false,
    assistancesGroup: false,
    ...entry,
    visible: !(usersOnly && isColaboratorsApp),
  }));
}
