import type { ReactElement } from 'react';
import { Utils } from '../../foundation/components/feedback/Utils';
import type { SignInProvider } from '../social/SignInProvider';
import { signInWait } from '../session/signInWait';
import type { LoginController } from './LoginController';

export type SocialProvider = 'google' | 'facebook';

const FAILURE_TITLES: Record<SocialProvider, string> = {
  google: 'Se ha presentado un error',
  facebook: 'No se pudo ingresar correctamente',
};

/**
 * The Google or Facebook box: the provider's sign-in, the back-end account, the records, then the one
 * sign-in path with the e-mail and the Firebase user id. `marker` tells that sign-in it comes from here.
 */
export async function handleSocialSignIn(
  provider: SocialProvider,
  login: LoginController,
  sp: SignInProvider,
  nextPage: ReactElement,
  marker: object,
): Promise<void> {
  if (!login.termsAccepted) {
    void Utils.showSnackBar('Debes aceptar los términos y condiciones.');
    return;
  }
  if (provider === 'google') await sp.signInWithGoogle();
  else if (!(await sp.signInWithFacebook())) return;
  if (sp.hasError) {
    void Utils.showSnackBar(sp.errorCode, { title: FAILURE_TITLES[provider] });
    return;
  }
  login.emailController.text = sp.email;
  login.passwordController.text = sp.password;
  try {
    if (await sp.checkUserExists()) await sp.getUserDataFromFirestore(sp.uid);
    // The record names a back-end account: it is written only once that account exists.
    else if (sp.accountReady) await sp.saveDataToFirestore();
    await sp.saveDataToSharedPreferences();
    await sp.setSignIn();
  } catch {
    // The records are not needed for the sign-in below, which reports its own outcome.
  }
  await signInWait();
  await login.handleTap(nextPage, { buttonController: marker, sp });
}
