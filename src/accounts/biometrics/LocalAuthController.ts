import type { ReactElement } from 'react';
import { DIUtils } from '../../core/di/DIUtils';
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import type { SecureStorageController } from '../../foundation/storage/SecureStorageController';
import { Utils } from '../../foundation/components/feedback/Utils';
import { LoginController } from '../login/LoginController';

declare module '../../core/di/Registry' {
  interface Registry {
    ILocalAuthController: LocalAuthController;
  }
}

export const TERMS_NOT_ACCEPTED = 'Debes aceptar los términos y condiciones';

/** Whether to offer the biometric re-login, and the re-login itself. */
export class LocalAuthController extends Controller {
  /** The one login form of the app, registered here at start-up. */
  readonly loginController: LoginController;
  readonly secureStorage: SecureStorageController;
  readonly canUseBiometrics = new Rx(false);

  constructor() {
    super();
    this.loginController = DIUtils.getOrPutController('LoginController', () => new LoginController());
    this.secureStorage = Get.find('ISecureStorage');
  }

  override onInit(): void {
    void this.checkIfUserAlreadyLoggedIn().catch(ignore);
  }

  /** Whether this device can confirm the person biometrically. */
  validateDevice(): Promise<boolean> {
    // The device layer offers no biometric service yet: no device can.
    return Promise.resolve(false);
  }

  /** Offers the button from the start when credentials of an earlier sign-in are kept. */
  async checkIfUserAlreadyLoggedIn(): Promise<void> {
    if (!(await this.validateDevice())) return;
    this.canUseBiometrics.value = await this.secureStorage.containsKey('user');
  }

  /** After a sign-in that was not biometric: offer the button where the device can authenticate. */
  async enableAuthButton(): Promise<void> {
    if (await this.validateDevice()) this.canUseBiometrics.value = true;
  }

  /** The biometric sign-in; opens `nextPage` when it succeeds. */
  async authenticate(_nextPage: ReactElement): Promise<void> {
    if (!this.loginController.termsAccepted) {
      void Utils.showSnackBar(TERMS_NOT_ACCEPTED, { title: 'Atención' });
      return;
    }
    // No device can confirm yet (see validateDevice), so nothing more happens.
    await this.validateDevice();
  }
}

function ignore(): void {}
