/*
 * Registers the account services under their locator keys and subscribes the handler that ends a
 * refused session. Order matters inside dependencies(), because LocalAuthController looks up the
 * secure store while it is being constructed.
 */
import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { SecureStorageController } from '../foundation/storage/SecureStorageController';
import { ProfileImageControllerFactory } from '../foundation/components/kit/ProfileImageControllerFactory';
import { UserApiV2 } from './api/UserApiV2';
import { ProfileImageController } from './profile/photo/ProfileImageController';
import { LocalAuthController } from './biometrics/LocalAuthController';
import { loginForm } from './login/LoginController';
import { AuthController } from './session/AuthController';
import { endRefusedSession } from './session/endRefusedSession';
import { TopActions } from './session/TopActions';

/** The session, the user client, biometric re-login and the forced sign-out. */
export const accountsBindings: Bindings = {
  dependencies(): void {
    Get.put('IAuthController', new AuthController());
    Get.put('IUserApi', new UserApiV2());
    // Building it registers the login form, whose construction registers the secure store first.
    Get.put('ILocalAuthController', new LocalAuthController(loginForm()));
    // By now the key is normally taken, so the factory is only a fallback. init() is started but
    // not awaited: registration stays synchronous and goes on before the store has finished
    // initialising.
    void Get.putIfAbsent('ISecureStorage', () => new SecureStorageController()).init();
    Get.put('ITopActions', new TopActions());
    ProfileImageControllerFactory.set(() => new ProfileImageController());
  },

  events(): void {
    // The handler runs on each such event.
    appEvents.subscribe('SessionRefused', endRefusedSession);
  },
};
