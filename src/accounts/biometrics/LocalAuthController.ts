import type { ReactElement } from 'react';
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import type { SecureStorageController } from '../../foundation/storage/SecureStorageController';
import { Utils } from '../../foundation/components/feedback/Utils';
import type { BiometricPrompt } from '../../platform/biometrics/Biometrics';
import { platform } from '../../platform/Platform';
import type { LoginController } from '../login/LoginController';

declare module '../../core/di/Registry' {
  interface Registry {
    ILocalAuthController: LocalAuthController;
  }
}

export const TERMS_NOT_ACCEPTED = 'Debes aceptar los términos y condiciones';
const LOCKED_OUT = 'Ha sido bloqueado por unos minutos, intenta de nuevo más tarde';

/** The text shown for each error code of the prompt; other codes show nothing. */
export const BIOMETRIC_ERROR_TEXTS: Readonly<Record<string, string>> = {
  NotEnrolled: 'No hay un Face ID registrado en el dispositivo',
  PermanentlyLockedOut: LOCKED_OUT,
  LockedOut: LOCKED_OUT,
};

export const BIOMETRIC_PROMPT: BiometricPrompt = {
  reason: 'Por favor verifica tu identidad para acceder a tu cuenta',
  android: {
    hint: 'Verificar identidad',
    biometricRequiredTitle: 'Biometría requerida',
    signInTitle: 'Biometría requerida',
    cancelButton: 'Cancelar',
    goToSettingsButton: 'Ir a configuración',
    goToSettingsDescription:
      'La biometría no esta activada en tu dispositivo. Ve a "Configuración > Seguridad" y añade una nueva.',
  },
  ios: {
    goToSettingsButton: 'Ir a Configuración',
    goToSettingsDescription:
      'La biometría no esta configurada en tu dispositivo. Por favor activa el Face ID en tu teléfono.',
    cancelButton: 'Cancelar',
  },
};

/** Whether to offer the biometric re-login, and the re-login itself. */
export class LocalAuthController extends Controller {
  /** The one login form of the app, handed in: the form's folder draws this controller's button. */
  readonly loginController: LoginController;
  readonly secureStorage: SecureStorageController;
  readonly canUseBiometrics = new Rx(false);

  constructor(loginController: LoginController) {
    super();
    this.loginController = loginController;
    this.secureStorage = Get.find('ISecureStorage');
  }

  override onInit(): void {
    void this.checkIfUserAlreadyLoggedIn().catch(ignore);
  }

  /** Whether this device can check biometrics, else whether it supports local authentication at all. */
  async validateDevice(): Promise<boolean> {
    const { biometrics } = platform();
    try {
      return (await biometrics.canCheckBiometrics()) || (await biometrics.isDeviceSupported());
    } catch {
      return false;
    }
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

  /** The biometric sign-in with the kept credentials; opens `nextPage` when it succeeds. */
  async authenticate(nextPage: ReactElement): Promise<void> {
    if (!this.loginController.termsAccepted) {
      void Utils.showSnackBar(TERMS_NOT_ACCEPTED, { title: 'Atención' });
      return;
    }
    if (!(await this.validateDevice())) return;
    const outcome = await platform()
      .biometrics.authenticate(BIOMETRIC_PROMPT)
      .catch(() => ({ kind: 'cancelled' }) as const);
    if (outcome.kind === 'confirmed') {
      await this.loginController.handleTap(nextPage, { isLocalAuth: true });
      return;
    }
    const text = outcome.kind === 'error' ? BIOMETRIC_ERROR_TEXTS[outcome.code] : undefined;
    if (text !== undefined) void Utils.showSnackBar(text, { title: 'Atención' });
  }
}

function ignore(): void {}
