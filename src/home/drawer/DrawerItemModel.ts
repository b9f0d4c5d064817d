import type { DrawerItemType } from './DrawerItemType';

/** One navigation entry of the home screen; `selected` marks the entry of the current page. */
export interface DrawerItemModel {
  selected: boolean;
  readonly title: string;
  readonly page: number;
  readonly type: DrawerItemType;
  readonly hiddenInDrawer: boolean;
  readonly assistancesGroup: boolean;
  readonly visible: boolean;
}
