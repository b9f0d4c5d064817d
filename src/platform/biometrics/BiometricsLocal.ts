import type { BiometricOutcome, BiometricPrompt, Biometrics } from './Biometrics';

/** A scripted device: capable and confirming unless a test says otherwise; records every prompt. */
export class BiometricsLocal implements Biometrics {
  canCheck = true;
  supported = true;
  /** What every prompt answers. */
  outcome: BiometricOutcome = { kind: 'confirmed' };
  readonly prompts: BiometricPrompt[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome> {
    this.prompts.push(prompt);
    return Promise.resolve(this.outcome);
  }
}
