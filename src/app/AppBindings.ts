import { Get } from '../core/di/Locator';
import { GlobalController } from '../foundation/config/GlobalController';
import { EncryptController } from '../foundation/storage/EncryptController';
import { LocalStorageController, StoreKeys } from '../foundation/storage/LocalStorageController';
import { SecureStorageController } from '../foundation/storage/SecureStorageController';
import { VersionCheckApi } from './startup/VersionCheckApi';
import { ServiceRoutesApi } from '../foundation/guards/ServiceRoutesApi';
import { GuardRoutesController } from '../foundation/guards/GuardRoutesController';
import { UserController } from '../foundation/session/UserController';
import { PollApi } from '../foundation/polls/PollApi';
import { PollRepository } from '../foundation/polls/PollRepository';
import { GlobalHandlerController } from '../foundation/push/GlobalHandlerController';
import { ActionsApi } from '../foundation/actions/ActionsApi';
import { ActionController } from '../foundation/actions/ActionController';
import { ErrorAlertsController } from '../foundation/validation/ErrorAlertsController';
import { TopActions } from '../accounts/session/TopActions';
import { AuthController } from '../accounts/session/AuthController';
import { UserApiV2 } from '../accounts/api/UserApiV2';
import { LocalAuthController } from '../accounts/biometrics/LocalAuthController';
import { UserScopedControllers } from '../accounts/session/UserScopedControllers';
import { AJuridicTicketsController } from '../legal/cases/AJuridicTicketsController';
import { AssistanceTrainingController } from '../legal/fines/AssistanceTrainingController';
import { CarsApi } from '../vehicles/api/CarsApi';
import { AssistanceVehicleApi } from '../assistance/review/AssistanceVehicleApi';
import { UserPositionAccidentController } from '../assistance/positions/UserPositionAccidentController';
import { UserPositionSimpleController } from '../assistance/positions/UserPositionSimpleController';
import { MapsApi } from '../assistance/positions/MapsApi';
import { RealtimeGeolocationController } from '../assistance/positions/RealtimeGeolocationController';
import { RenewApi } from '../assistance/renewal/RenewApi';
import { ScheduleVIPApi } from '../assistance/vip/ScheduleVIPApi';
import { FormalitiesApi } from '../legal/formalities/FormalitiesApi';
import { InfractionAlerts } from '../legal/fines/InfractionAlerts';
import { BroApi } from '../legal/bro/BroApi';
import { PaymentApi } from '../plans/payments/PaymentApi';
import { PaymentController } from '../plans/payments/PaymentController';
import { CouponApi } from '../plans/coupons/CouponApi';
import { SOATApi } from '../plans/soat/SOATApi';
import { AllyApi } from '../plans/allies/AllyApi';
import { AllyController } from '../plans/allies/AllyController';
import { PlanView } from '../plans/plans/PlanView';
import { PoliticsApi } from '../home/api/PoliticsApi';
import { NotificationsApi } from '../home/api/NotificationsApi';
import { PublicationsApi } from '../home/api/PublicationsApi';
import { GeneralsApi } from '../home/api/GeneralsApi';
import { PetsApi } from '../home/api/PetsApi';
import { LiveActivitiesController } from '../home/live/LiveActivitiesController';

/**
 * The app-wide registrations, in an order that carries their dependencies: the cipher first (every REST
 * client's store looks it up), each controller after the client it takes, the secure store after the
 * login controller that registers it.
 */
export const AppBindings = {
  dependencies(): void {
    // The session makes these at each sign-in; their subsystems come later than it.
    UserScopedControllers.install({
      AJuridicTicketsController: () => new AJuridicTicketsController(),
      AssistanceTrainingController: () => new AssistanceTrainingController(),
    });
    Get.put('IEncryptController', new EncryptController());
    Get.put('IVersionCheckApi', new VersionCheckApi());
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    Get.lazyPut('IAssistanceVehicleApi', () => new AssistanceVehicleApi());
    Get.put('IGuardRoutesController', new GuardRoutesController());
    Get.put('GlobalController', new GlobalController());
    Get.put('IAuthController', new AuthController());
    Get.put('UserController', new UserController(new LocalStorageController()));
    Get.put('UserPositionAccidentController', new UserPositionAccidentController());
    Get.put('UserPositionSimpleController', new UserPositionSimpleController());
    const paymentApi = Get.put('IPaymentApi', new PaymentApi());
    Get.put('IPaymentController', new PaymentController(paymentApi));
    Get.put('ICarsApi', new CarsApi());
    Get.put('IPoliticsApi', new PoliticsApi());
    const pollApi = Get.put('IPollApi', new PollApi());
    Get.put('IUserApi', new UserApiV2());
    Get.put('INotificationsApi', new NotificationsApi());
    Get.put('IFormalitiesApi', new FormalitiesApi());
    Get.put('IPublicationApi', new PublicationsApi());
    Get.put('IMapsApi', new MapsApi());
    const actionsApi = Get.put('IActionsApi', new ActionsApi());
    Get.put('IGeneralsApi', new GeneralsApi());
    Get.put('IRenewLicenseApi', new RenewApi());
    Get.put('IScheduleVIPApi', new ScheduleVIPApi());
    Get.put('ICouponApi', new CouponApi());
    Get.put('ISOATApi', new SOATApi());
    Get.put('IPetsApi', new PetsApi());
    Get.put('IPollRepository', new PollRepository(pollApi));
    Get.put('IGlobalHandlerController', new GlobalHandlerController());
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(new LocalStorageController(), StoreKeys.relatedTickets),
    );
    Get.put('IActionController', new ActionController(actionsApi));
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    Get.put('ILiveActivitiesController', new LiveActivitiesController());
    Get.put('IInfractionAlerts', new InfractionAlerts());
    Get.put('ILocalAuthController', new LocalAuthController());
    void Get.put('ISecureStorage', new SecureStorageController()).init();
    Get.put('ITopActions', new TopActions());
    Get.put('IAllyApi', new AllyApi());
    Get.put('AllyController', new AllyController());
    Get.put('IBroApi', new BroApi());
    // The plans screen that the foundation's guards and notices open.
    Get.put('PlanView', PlanView);
  },
};
