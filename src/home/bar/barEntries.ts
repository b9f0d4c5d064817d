import type { DrawerItemModel } from '../drawer/DrawerItemModel';
import { DrawerItemType } from '../drawer/DrawerItemType';

// These open screens of their own from the drawer; the bar shows pages and the menu.
const DRAWER_ONLY: readonly DrawerItemType[] = [
  DrawerItemType.penalyFee,
  DrawerItemType.subscription,
  DrawerItemType.coupons,
  DrawerItemType.soat,
];

/** The entries the bottom bar shows, in list order. */
export function barEntries(items: readonly DrawerItemModel[]): DrawerItemModel[] {
  return items.filter((item) => !item.assistancesGroup && !DRAWER_ONLY.includes(item.type));
}
