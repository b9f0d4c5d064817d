import { Get } from '../core/di/Locator';
import { GlobalController } from '../foundation/config/GlobalController';
import { setUpTestApp } from '../test/setUpTestApp';
import { AppBindings } from './AppBindings';

describe('AppBindings', () => {
  it("keeps the root's GlobalController and the login's secure store, and builds lazy clients on first use", async () => {
    const { platform } = setUpTestApp();
    Get.delete('GlobalController');
    const root = Get.put('GlobalController', new GlobalController());
    await platform.secureStore.set('user', 'left-by-an-old-install');

    AppBindings.dependencies();

    expect(Get.find('GlobalController')).toBe(root);
    expect(Get.find('ISecureStorage')).toBe(Get.find('LoginController').secureStorage);
    await vi.waitFor(async () => expect(await platform.secureStore.get('user')).toBeUndefined());
    expect(Get.isRegistered('IServiceRoutesApi')).toBe(true);
    expect(Get.find('IPaymentController').paymentApi).toBe(Get.find('IPaymentApi'));
    expect(Get.find('IPollRepository').pollApi).toBe(Get.find('IPollApi'));
  });
});
