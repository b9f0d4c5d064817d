/*
 * Pairs each screen's name with a dynamic import, so importing this module pulls in none of the
 * screens' code. HomeOptionsController places ten of them in its options, and the floating buttons
 * push the other two. The names must differ, since the controller's test expects ten distinct
 * route names.
 */
import { lazyScreen } from '../../core/navigation/lazyScreen';

// The screens the tiles and the floating buttons open; each brings its code when first opened or preloaded.
export const BuySOATView = lazyScreen(
  'BuySOATView',
  async () => (await import('../../plans/soat/BuySOATView')).BuySOATView,
);
/**
 * Opened in two ways: from its tile, and by openFinesWithBookingList after a profile completion,
 * whose test expects the route '/AssistanceTrainingView'.
 */
export const AssistanceTrainingView = lazyScreen(
  'AssistanceTrainingView',
  async () => (await import('../../legal/fines/landing/AssistanceTrainingView')).AssistanceTrainingView,
);
export const AssistanceSimpleView = lazyScreen(
  'AssistanceSimpleView',
  async () => (await import('../../assistance/landing/AssistanceSimpleView')).AssistanceSimpleView,
);
export const ScheduleVIPView = lazyScreen(
  'ScheduleVIPView',
  async () => (await import('../../assistance/vip/ScheduleVIPView')).ScheduleVIPView,
);
export const AssistanceMTView = lazyScreen(
  'AssistanceMTView',
  async () => (await import('../../assistance/review/booking/AssistanceMTView')).AssistanceMTView,
);
/**
 * Its option is disabled in both builds, as are those of AssistanceAccident and PetsView, so
 * HomeOptions neither shows nor preloads these three.
 */
export const RenewLicenseView = lazyScreen(
  'RenewLicenseView',
  async () => (await import('../../assistance/renewal/RenewLicenseView')).RenewLicenseView,
);
export const AssistanceJuridicView = lazyScreen(
  'AssistanceJuridicView',
  async () => (await import('../../legal/cases/list/AssistanceJuridicView')).AssistanceJuridicView,
);
export const AssistanceAccident = lazyScreen(
  'AssistanceAccident',
  async () => (await import('../../assistance/accident/AssistanceAccident')).AssistanceAccident,
);
export const PetsView = lazyScreen('PetsView', async () => (await import('../pets/PetsView')).PetsView);
export const HelpCenterView = lazyScreen(
  'HelpCenterView',
  async () => (await import('../help/HelpCenterView')).HelpCenterView,
);
/**
 * Not a home option, so the preload in HomeOptions passes it by, as it does DocumentsLibraryView.
 */
export const GeneralChat = lazyScreen(
  'GeneralChat',
  async () => (await import('../../chat/screens/GeneralChat')).GeneralChat,
);
export const DocumentsLibraryView = lazyScreen(
  'DocumentsLibraryView',
  async () => (await import('../../vehicles/library/DocumentsLibraryView')).DocumentsLibraryView,
);
