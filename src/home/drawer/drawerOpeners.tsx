/*
 * Connects the drawer's openers to the app's real navigation: most push a screen, while the SIMIT
 * query opens as a modal. Keeping this apart from the controller lets tests pass recording openers
 * instead.
 */
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Utils } from '../../foundation/components/feedback/Utils';
import { openPlanView } from '../../foundation/guards/openPlanView';
import { RedeemCouponView } from '../../plans/coupons/couponScreens';
import { BuySOATView, PenalyFeeView } from '../homeScreens';
import type { DrawerOpeners } from './DrawerOpeners';
import { SIMIT_SHEET_TITLE, SimitQuerySheet } from './SimitQuerySheet';

/** The screens the entries open in the app. */
export const drawerOpeners: DrawerOpeners = {
  plans: openPlanView,
  soat: () => void appNavigator.push(<BuySOATView />),
  coupons: () => void appNavigator.push(<RedeemCouponView />),
  // The sheet gets the controller itself, so it reads and writes the values kept between openings.
  simitSheet: (controller) =>
    void Utils.showModal((close) => <SimitQuerySheet controller={controller} close={() => close()} />, {
      title: SIMIT_SHEET_TITLE,
    }),
  penalyFee: (documentNumber, documentType) =>
    void appNavigator.push(<PenalyFeeView documentNumber={documentNumber} documentType={documentType} />),
};
