/*
 * Builds the fixed list of home options and filters it down to the ones the running build offers.
 * The constructor turns one flag into the enabled state of the first two options, while the others
 * are switched on or off by a constant. HomeOptions reads the filtered list for its tiles and
 * preloads the screens of those same items.
 */
import { Controller } from '../../core/state/Controller';
import { globalController } from '../../foundation/config/GlobalExtension';
import { HomeOptionItem } from './HomeOptionItem';
import {
  AssistanceAccident,
  AssistanceJuridicView,
  AssistanceMTView,
  AssistanceSimpleView,
  AssistanceTrainingView,
  BuySOATView,
  HelpCenterView,
  PetsView,
  RenewLicenseView,
  ScheduleVIPView,
} from './homeOptionScreens';

/**
 * Adds the key to the registry's type, matching the name HomeOptions passes to getOrPutController.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    HomeOptionsController: HomeOptionsController;
  }
}

/**
 * Also acts as a marker: HomeOptionTile draws the banner instead of a row for the item whose image
 * equals this path.
 */
export const SOAT_BANNER_IMAGE = 'assets/images/soat_banner.jpg';

/** The home's options, fixed when built; the build decides which are offered. */
export class HomeOptionsController extends Controller {
  /**
   * Array order is display order, and titles must stay unique because HomeOptions uses them as
   * React keys.
   */
  readonly options: readonly HomeOptionItem[];

  constructor(usersBuild: boolean = !globalController().isColaboratorsApp) {
    super();
    this.options = [
      new HomeOptionItem('COMPRAR SOAT', SOAT_BANNER_IMAGE, usersBuild, BuySOATView),
      new HomeOptionItem(
        'Mis comparendos',
        'assets/images/assistance_training.jpeg',
        usersBuild,
        AssistanceTrainingView,
      ),
      new HomeOptionItem(
        '¿Te accidentaste?',
        'assets/images/assistance_simple.jpeg',
        true,
        AssistanceSimpleView,
      ),
      new HomeOptionItem('Agendamiento VIP', 'assets/images/schedule_vip.png', true, ScheduleVIPView),
      new HomeOptionItem(
        'Técnico mecánica para tu vehículo',
        'assets/images/mechanical_technical.jpeg',
        true,
        AssistanceMTView,
      ),
      new HomeOptionItem('Renovar Licencia', 'assets/images/renew_license.jpeg', false, RenewLicenseView),
      new HomeOptionItem(
        'Asesoría jurídica',
        'assets/images/assistance_juridic.jpeg',
        true,
        AssistanceJuridicView,
      ),
      new HomeOptionItem(
        'Asistencia de Lesiones u Homicidio',
        'assets/images/assistance_accident.jpeg',
        false,
        AssistanceAccident,
      ),
      new HomeOptionItem('Peluditos', 'assets/images/pets-banner.jpg', false, PetsView),
      new HomeOptionItem('Preguntas Frecuentes', 'assets/images/help-center-icon.jpg', true, HelpCenterView),
    ];
  }

  /** The offered options, in their order. */
  get items(): HomeOptionItem[] {
    // Each read filters again and returns a new array, so callers cannot alter the list through
    // it.
    return this.options.filter((option) => option.enabled);
  }
}
