import type { SvgIconComponent } from '@mui/icons-material';
import type { DrawerItemType } from './DrawerItemType';

/** One navigation entry of the home screen; `selected` marks the entry of the current page. */
export interface DrawerItemModel {
  selected: boolean;
  /** Drawn white in the drawer row and in the bar's circle. */
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly page: number;
  readonly type: DrawerItemType;
  readonly hiddenInDrawer: boolean;
  readonly assistancesGroup: boolean;
  readonly visible: boolean;
}
