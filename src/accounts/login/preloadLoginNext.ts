import type { ReactElement } from 'react';
import { codeStillLoading } from '../../core/navigation/lazyComponent';
import { RecoveryPassword } from '../recovery/lazyRecovery';
import { SignUpView } from '../signup/lazySignUp';

/**
 * Loads what the login can open next, the page after a sign-in, the sign-up and the recovery sheet, so
 * they open without waiting.
 */
export function preloadLoginNext(nextPage: ReactElement): Promise<void> {
  return Promise.all([
    codeStillLoading(nextPage.type),
    SignUpView.preload(),
    RecoveryPassword.preload(),
  ]).then(() => undefined);
}
