/*
 * The table of named screens that AppRouter registers with the navigator before it puts the home
 * page on the stack. Each value is a builder, so a screen's element is made when its route is
 * opened and not when the table is. Some keys are written out here and others are read from the
 * screen's `routeName`, which must therefore be known before that screen's own code has loaded.
 */
import type { RouteBuilder } from '../core/navigation/AppNavigator';
import { TOP_ACTION_INITIAL_VIEW } from '../accounts/session/TopActions';
import {
  AppRedeemCouponView,
  AssistanceAccident,
  AssistanceJuridicView,
  AssistanceMTView,
  AssistanceSimpleView,
  BuySOATView,
  HelpCenterView,
  HomeView,
  LoginView,
  NotificationView,
  PetsView,
  RedeemCouponView,
  RenewLicenseView,
  ScheduleVIPView,
} from './lazyScreens';

/** The named routes; the forced sign-out's login page cannot be left with the back step. */
export function appRoutes(): Record<string, RouteBuilder> {
  return {
    // An object instead of a bare element, because only that form can carry `canPop`.
    [TOP_ACTION_INITIAL_VIEW]: () => ({ element: <LoginView nextPage={<HomeView />} />, canPop: false }),
    '/assistance-simple': () => <AssistanceSimpleView />,
    '/schedule-vip': () => <ScheduleVIPView />,
    '/juridic-assistance': () => <AssistanceJuridicView />,
    [NotificationView.routeName]: () => <NotificationView />,
    [PetsView.routeName]: () => <PetsView />,
    [AssistanceAccident.routeName]: () => <AssistanceAccident />,
    [RenewLicenseView.routeName]: () => <RenewLicenseView />,
    [BuySOATView.routeName]: () => <BuySOATView />,
    [AssistanceMTView.routeName]: () => <AssistanceMTView />,
    [HelpCenterView.routeName]: () => <HelpCenterView />,
    [RedeemCouponView.routeName]: () => <RedeemCouponView />,
    [AppRedeemCouponView.routeName]: () => <AppRedeemCouponView />,
  };
}
