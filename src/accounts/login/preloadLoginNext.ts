import { RecoveryPassword } from '../recovery/lazyRecovery';
import { SignUpView } from '../signup/lazySignUp';

/** Loads what the login can open next, the sign-up and the recovery sheet, so they open without waiting. */
export function preloadLoginNext(): Promise<void> {
  return Promise.all([SignUpView.preload(), RecoveryPassword.preload()]).then(() => undefined);
}
