/*
 * Runs the complete bindings in a test app and checks what the locator then holds. The cases cover
 * instances that must be shared, keys that must resolve, and a flag that must not outlive its
 * session.
 */
import { Get } from '../core/di/Locator';
import type { RegistryKey } from '../core/di/Registry';
import { appEvents } from '../core/events/EventBus';
import { GlobalController } from '../foundation/config/GlobalController';
import { setUpTestApp } from '../test/setUpTestApp';
import { AppBindings } from './AppBindings';

describe('AppBindings', () => {
  it("keeps the root's GlobalController and the login's secure store, and builds lazy clients on first use", async () => {
    const { platform } = setUpTestApp();
    // Removes any holder the set-up left, so `root` is the one the bindings meet, as when the
    // app's root registers it first.
    Get.delete('GlobalController');
    const root = Get.put('GlobalController', new GlobalController());
    await platform.secureStore.set('user', 'left-by-an-old-install');

    AppBindings.dependencies();

    expect(Get.find('GlobalController')).toBe(root);
    expect(Get.find('ISecureStorage')).toBe(Get.find('LoginController').secureStorage);
    // The leftover is deleted asynchronously, after `dependencies()` has returned.
    await vi.waitFor(async () => expect(await platform.secureStore.get('user')).toBeUndefined());
    expect(Get.isRegistered('IServiceRoutesApi')).toBe(true);
    // Identity shows that the controller works with the registered client and not one of its own.
    expect(Get.find('IPaymentController').paymentApi).toBe(Get.find('IPaymentApi'));
    expect(Get.find('IPollRepository').pollApi).toBe(Get.find('IPollApi'));
  });

  // What the second half's screens find by key.
  const SERVICE_KEYS: readonly RegistryKey[] = [
    'IAssistanceVehicleApi',
    'UserPositionAccidentController',
    'UserPositionSimpleController',
    'IPaymentApi',
    'IPaymentController',
    'IPoliticsApi',
    'INotificationsApi',
    'IFormalitiesApi',
    'IPublicationApi',
    'IMapsApi',
    'IGeneralsApi',
    'IRenewLicenseApi',
    'IScheduleVIPApi',
    'ICouponApi',
    'ISOATApi',
    'IPetsApi',
    'IRealtimeGeolocationController',
    'ILiveActivitiesController',
    'IAllyApi',
    'AllyController',
    'IBroApi',
  ];

  // A fresh app for every key shows that each resolves without an earlier lookup having built it.
  it.each(SERVICE_KEYS)('registers %s', (key) => {
    setUpTestApp();
    AppBindings.dependencies();
    expect(Get.find(key)).toBeDefined();
  });

  it('gives each session its own new-fine flag, and none when nobody is signed in', () => {
    setUpTestApp();
    AppBindings.dependencies();
    // With no user scope open, the event must register nothing.
    appEvents.publish('NewFineNoticed');
    expect(Get.isRegistered('IInfractionAlerts')).toBe(false);

    Get.openUserScope();
    appEvents.publish('SessionStarted', { restored: true });
    appEvents.publish('NewFineNoticed');
    expect(Get.find('IInfractionAlerts').infractionAlert.value).toBe(true);

    // The first session's flag is true at this point; the second must start at false.
    Get.closeUserScope();
    Get.openUserScope();
    appEvents.publish('SessionStarted', { restored: true });
    expect(Get.find('IInfractionAlerts').infractionAlert.value).toBe(false);
  });
});
