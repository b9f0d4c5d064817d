/*
 * Puts the login together around one LoginController, taken from the biometric controller, so that
 * the form, the sign-up result, the fingerprint button and the social boxes all act on the same
 * fields. The page's own scroll offset drives the header's height. Social taps go through
 * `handleSocialSignIn`, which ends in the same `handleTap` the form uses.
 */
import { useState, type ReactElement } from 'react';
import { Get } from '../../core/di/Locator';
import { useRx } from '../../core/state/useRx';
import { globalController } from '../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { LocalAuthButton } from '../biometrics/LocalAuthButton';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { SignUpView } from '../signup/lazySignUp';
import type { LoginController } from './LoginController';
import { LoginForm } from './LoginForm';
import { SignInProviderContext } from '../social/SignInProvider';
import { handleSocialSignIn, type SocialProvider } from './socialSignIn';
import { LoginHeader } from './LoginHeader';
import { SocialSignIn } from './SocialSignIn';
import styles from './login.module.css';

/**
 * The login page: header, password form and, in the users' build, the biometric and social sign-ins. Its
 * layout is plain elements: the page is drawn ahead while the onboarding shows, on the start-up path.
 */
export function LoginPage({ nextPage }: { nextPage: ReactElement }) {
  const screen = useScreenSize();
  const [scrolled, setScrolled] = useState(0);
  // Looked up in the state initializer, so later renders keep the same controller; it has to be
  // registered before the page is drawn.
  const [localAuth] = useState(() => Get.find('ILocalAuthController'));
  const canUseBiometrics = useRx(localAuth.canUseBiometrics);
  const isUsersApp = !globalController().isColaboratorsApp;
  const signInProvider = SignInProviderContext.useRead();
  // `handleTap` tests only whether a marker is present, to know that a social flow called it. Each
  // provider keeps its own object across renders.
  const [markers] = useState(() => ({ google: {}, facebook: {} }));
  const social = (provider: SocialProvider) =>
    handleSocialSignIn(provider, localAuth.loginController, signInProvider, nextPage, markers[provider]);

  return (
    <div onScroll={(event) => setScrolled(event.currentTarget.scrollTop)} className={styles.page}>
      <LoginHeader scrolled={scrolled} />
      <div
        className={styles.body}
        style={{ paddingLeft: screen.width * 0.04, paddingRight: screen.width * 0.04 }}
      >
        <LoginForm
          controller={localAuth.loginController}
          nextPage={nextPage}
          onSignUp={() => void openSignUp(localAuth.loginController)}
        />
        {isUsersApp && (
          <>
            {canUseBiometrics && <LocalAuthButton onTap={() => void localAuth.authenticate(nextPage)} />}
            <SocialSignIn onGoogle={() => void social('google')} onFacebook={() => void social('facebook')} />
          </>
        )}
      </div>
    </div>
  );
}

/** The sign-up hands back [e-mail, password]; the login form takes them. */
async function openSignUp(login: LoginController): Promise<void> {
  // Resolves when the sign-up page is left.
  const result = await appNavigator.push<string[]>(<SignUpView />);
  // Left without a result, the form keeps what was already typed.
  if (!result || result.length === 0) return;
  login.emailController.text = result[0]!;
  login.passwordController.text = result.at(-1)!;
}
