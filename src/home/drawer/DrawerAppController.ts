import { Controller } from '../../core/state/Controller';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { DrawerItemModel } from './DrawerItemModel';
import { DrawerItemType } from './DrawerItemType';
import { drawerEntries } from './drawerEntries';

declare module '../../core/di/Registry' {
  interface Registry {
    DrawerAppController: DrawerAppController;
  }
}

export const DRAWER_ITEMS = 'DRAWER_ITEMS';

/** The home screen's navigation state, shared by its bottom bar, its drawer and sign-out. */
export class DrawerAppController extends Controller {
  currentPage = 0;
  private entries: DrawerItemModel[] = drawerEntries(globalController().isColaboratorsApp);

  /** The entries of this build, in list order; a new list each call. */
  get items(): DrawerItemModel[] {
    return this.entries.filter((entry) => entry.visible);
  }

  /** Back to the home entry; the page view itself is not moved. */
  setCurrentPage(): void {
    this.currentPage = 0;
    for (const entry of this.entries) entry.selected = entry.type === DrawerItemType.home;
    this.entries = [...this.entries];
    this.update([DRAWER_ITEMS]);
  }
}
