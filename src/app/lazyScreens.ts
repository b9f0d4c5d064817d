/*
 * Wraps each screen in a loader with its own dynamic import, so that the route table and the start
 * page can refer to screens without pulling in their code. A static import of one of these screen
 * modules from start-up code would undo the split for that screen. Each loader picks the named
 * export out of its module and returns the component itself.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';

// Screens reached after start-up; each is its own chunk.
// The login loads what it opens, the home included, once it is shown.
export const LoginView = lazyScreen(
  'LoginView',
  async () => (await import('../accounts/login/LoginView')).LoginView,
);
/**
 * homeRoute preloads this at start only for a restored session; otherwise the start page leaves it
 * for later.
 */
export const HomeView = lazyScreen('HomeView', async () => (await import('../home/HomeView')).HomeView);
/**
 * appRoutes registers this one under a written-out path, as it does ScheduleVIPView and
 * AssistanceJuridicView, so changing such a path means editing that table.
 */
export const AssistanceSimpleView = lazyScreen(
  'AssistanceSimpleView',
  async () => (await import('../assistance/landing/AssistanceSimpleView')).AssistanceSimpleView,
);
export const AssistanceMTView = lazyScreen(
  'AssistanceMTView',
  async () => (await import('../assistance/review/booking/AssistanceMTView')).AssistanceMTView,
);
export const ScheduleVIPView = lazyScreen(
  'ScheduleVIPView',
  async () => (await import('../assistance/vip/ScheduleVIPView')).ScheduleVIPView,
);
export const AssistanceJuridicView = lazyScreen(
  'AssistanceJuridicView',
  async () => (await import('../legal/cases/list/AssistanceJuridicView')).AssistanceJuridicView,
);
/**
 * Has no entry in appRoutes, so no name in that table opens it.
 */
export const PenalyFeeView = lazyScreen(
  'PenalyFeeView',
  async () => (await import('../legal/fines/PenalyFeeView')).PenalyFeeView,
);
export const NotificationView = lazyScreen(
  'NotificationView',
  async () => (await import('../home/notifications/NotificationView')).NotificationView,
);
export const PetsView = lazyScreen('PetsView', async () => (await import('../home/pets/PetsView')).PetsView);
export const AssistanceAccident = lazyScreen(
  'AssistanceAccident',
  async () => (await import('../assistance/accident/AssistanceAccident')).AssistanceAccident,
);
export const RenewLicenseView = lazyScreen(
  'RenewLicenseView',
  async () => (await import('../assistance/renewal/RenewLicenseView')).RenewLicenseView,
);
export const BuySOATView = lazyScreen(
  'BuySOATView',
  async () => (await import('../plans/soat/BuySOATView')).BuySOATView,
);
export const HelpCenterView = lazyScreen(
  'HelpCenterView',
  async () => (await import('../home/help/HelpCenterView')).HelpCenterView,
);
export { AppRedeemCouponView, RedeemCouponView } from '../plans/coupons/couponScreens';
