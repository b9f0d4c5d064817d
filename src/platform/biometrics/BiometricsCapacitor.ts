import type * as BiometricAuthModule from '@aparajita/capacitor-biometric-auth';
import type { BiometricOutcome, BiometricPrompt, Biometrics } from './Biometrics';

type Plugin = typeof BiometricAuthModule;

const CANCELLED = new Set(['userCancel', 'systemCancel', 'appCancel']);
// The plugin's codes under the names the screens know.
const CODES: Record<string, string> = { biometryNotEnrolled: 'NotEnrolled', biometryLockout: 'LockedOut' };

/** The device's biometric prompt through @aparajita/capacitor-biometric-auth, loaded on first use. */
export class BiometricsCapacitor implements Biometrics {
  private plugin: Promise<Plugin> | undefined;

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.check()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.check()).deviceIsSecure;
  }

  async authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome> {
    const { BiometricAuth, BiometryError } = await this.load();
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        cancelTitle: prompt.android.cancelButton,
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        androidTitle: prompt.android.signInTitle,
        androidSubtitle: prompt.android.hint,
        androidConfirmationRequired: true,
      });
      return { kind: 'confirmed' };
    } catch (error) {
      if (!(error instanceof BiometryError)) return { kind: 'cancelled' };
      if (CANCELLED.has(error.code)) return { kind: 'cancelled' };
      return { kind: 'error', code: CODES[error.code] ?? error.code };
    }
  }

  private async check() {
    const { BiometricAuth } = await this.load();
    return BiometricAuth.checkBiometry();
  }

  private load(): Promise<Plugin> {
    this.plugin ??= import('@aparajita/capacitor-biometric-auth');
    return this.plugin;
  }
}
