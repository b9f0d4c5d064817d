/** The texts and options of the device's biometric prompt. */
export interface BiometricPrompt {
  reason: string;
  android: {
    hint: string;
    biometricRequiredTitle: string;
    signInTitle: string;
    cancelButton: string;
    goToSettingsButton: string;
    goToSettingsDescription: string;
  };
  ios: { goToSettingsButton: string; goToSettingsDescription: string; cancelButton: string };
}

/**
 * How a prompt ended. An error carries the platform's code: "NotEnrolled", "LockedOut",
 * "PermanentlyLockedOut", or another the screens do not name.
 */
export type BiometricOutcome =
  { kind: 'confirmed' } | { kind: 'cancelled' } | { kind: 'error'; code: string };

/**
 * The device's biometric check: biometrics only (no PIN or pattern), the platform's own error dialogs,
 * the prompt not kept across a switch to another app, marked as a sensitive transaction.
 */
export interface Biometrics {
  /** The device can check biometrics now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device supports local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}
