import { Controller } from '../../core/state/Controller';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { Utils } from '../../foundation/components/feedback/Utils';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { SIMITDocumentTypes } from '../../legal/fines/SIMITDocumentTypes';
import { DECELERATE, PageController } from '../navigation/PageController';
import { ZoomDrawerHandle } from '../navigation/ZoomDrawerHandle';
import type { DrawerItemModel } from './DrawerItemModel';
import { DrawerItemType } from './DrawerItemType';
import { drawerEntries } from './drawerEntries';
import type { DrawerOpeners } from './DrawerOpeners';
import { SIMIT_DOCUMENT_TYPES } from './simitDocumentTypes';

declare module '../../core/di/Registry' {
  interface Registry {
    DrawerAppController: DrawerAppController;
  }
}

export const DRAWER_ITEMS = 'DRAWER_ITEMS';

/** Opens or closes the zoom drawer; the flag is the caller's wish, the drawer toggles either way. */
export type DrawerToggle = (open: boolean) => void;

export interface Tickers {
  /** The bar's selection growing, after the page has changed. */
  fordwareTicker?: () => Promise<void>;
  /** The bar's selection shrinking, before the page changes. */
  reverseTiker?: () => Promise<void>;
}

const PAGE_MOVE = { durationMs: 500, curve: DECELERATE };
const SHEET_ERROR = 'Ocurrió un Error';
const DIGITS_ONLY = /^[0-9]+$/;

/** The home screen's navigation state, shared by its bottom bar, its drawer and sign-out. */
export class DrawerAppController extends Controller {
  currentPage = 0;
  readonly drawerHandle = new ZoomDrawerHandle();
  pageController = new PageController(0);
  readonly documentTypes = SIMIT_DOCUMENT_TYPES;
  /** The SIMIT sheet's values, kept between its openings. */
  readonly documentNumber = new TextEditingController();
  documentType: SIMITDocumentTypes | undefined;
  private entries: DrawerItemModel[];

  constructor(
    private readonly openers: DrawerOpeners,
    isColaboratorsApp: boolean = globalController().isColaboratorsApp,
  ) {
    super();
    this.entries = drawerEntries(isColaboratorsApp);
  }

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

  /** Acts on a chosen entry: the menu toggles the drawer, some open a screen, the others show their page. */
  async updateCurrentpage(
    toggleDrawer: DrawerToggle,
    item: DrawerItemModel,
    drawerOpen: boolean,
    { fordwareTicker, reverseTiker }: Tickers = {},
  ): Promise<void> {
    switch (item.type) {
      case DrawerItemType.menu:
        return toggleDrawer(true);
      case DrawerItemType.subscription:
        return this.openers.plans();
      case DrawerItemType.penalyFee:
        return this.selectDocumentType();
      case DrawerItemType.soat:
        return this.openers.soat();
      case DrawerItemType.coupons:
        return this.openers.coupons();
    }
    if (drawerOpen) toggleDrawer(false);
    if (reverseTiker) await reverseTiker();
    this.currentPage = item.page;
    this.pageController.animateToPage(item.page, PAGE_MOVE);
    for (const entry of this.entries) entry.selected = entry.page === this.currentPage;
    this.update([DRAWER_ITEMS]);
    if (fordwareTicker) await fordwareTicker();
  }

  goToProfile(toggleDrawer: DrawerToggle): Promise<void> {
    const profile = this.entries.find((entry) => entry.type === DrawerItemType.profile);
    return profile ? this.updateCurrentpage(toggleDrawer, profile, true) : Promise.resolve();
  }

  /** Opens the SIMIT query sheet. */
  selectDocumentType(): void {
    this.openers.simitSheet(this);
  }

  onChangeHandler(type: SIMITDocumentTypes): void {
    this.documentType = type;
  }

  /** The sheet's search: the chosen type and a number of digits only open the registry's page. */
  onTapHandler(closeSheet: () => void): void {
    const type = this.documentType;
    if (!type) {
      void Utils.showSnackBar('El tipo de documento es obligatorio.', { title: SHEET_ERROR });
      return;
    }
    const number = this.documentNumber.text;
    if (!DIGITS_ONLY.test(number)) {
      void Utils.showSnackBar('El número de documento ingresado no es válido.', { title: SHEET_ERROR });
      return;
    }
    closeSheet();
    reportAction(ActionModel.checkInfractionsWeb);
    this.openers.penalyFee(number, type.code);
  }

  /** The SIMIT query belongs to the user who typed it. */
  forgetSimitQuery(): void {
    this.documentType = undefined;
    this.documentNumber.clear();
  }

  override onClose(): void {
    this.currentPage = 0;
    this.pageController.dispose();
    this.pageController = new PageController(0);
    this.update([DRAWER_ITEMS]);
  }
}
