import { appNavigator } from '../../core/navigation/AppNavigator';
import { Utils } from '../../foundation/components/feedback/Utils';
import { openPlanView } from '../../foundation/guards/openPlanView';
import { BuySOATView, PenalyFeeView } from '../homeScreens';
import type { DrawerOpeners } from './DrawerOpeners';
import { SIMIT_SHEET_TITLE, SimitQuerySheet } from './SimitQuerySheet';

/** The coupon screen's route, registered by the plans subsystem. */
export const REDEEM_COUPON_ROUTE = '/RedeemCouponView';

/** The screens the entries open in the app. */
export const drawerOpeners: DrawerOpeners = {
  plans: openPlanView,
  soat: () => void appNavigator.push(<BuySOATView />),
  coupons: () => {
    // A build without the coupon screen keeps its home instead of failing the tap.
    try {
      void appNavigator.pushNamed(REDEEM_COUPON_ROUTE);
    } catch (error) {
      console.warn(String(error));
    }
  },
  simitSheet: (controller) =>
    void Utils.showModal((close) => <SimitQuerySheet controller={controller} close={() => close()} />, {
      title: SIMIT_SHEET_TITLE,
    }),
  penalyFee: (documentNumber, documentType) =>
    void appNavigator.push(<PenalyFeeView documentNumber={documentNumber} documentType={documentType} />),
};
