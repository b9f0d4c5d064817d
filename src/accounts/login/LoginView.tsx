import { useEffect, type ReactElement } from 'react';
import { defineScreen } from '../../core/navigation/defineScreen';
import { afterFrame } from '../../core/state/afterFrame';
import { InternetProvider, InternetProviderContext } from '../../foundation/connectivity/InternetProvider';
import { SignInProvider, SignInProviderContext } from '../social/SignInProvider';
import { LoginPage } from './LoginPage';
import { preloadLoginNext } from './preloadLoginNext';

export interface LoginViewProps {
  /** The page opened after a sign-in. */
  nextPage: ReactElement;
}

/** The sign-in screen, with its own sign-in and connectivity providers. */
function LoginScreen({ nextPage }: LoginViewProps) {
  // Once the login is shown (not while it is drawn ahead), the sign-up and recovery code it can open load.
  useEffect(() => afterFrame(() => void preloadLoginNext().catch(() => undefined)), []);
  return (
    <SignInProviderContext.Provider create={() => new SignInProvider()}>
      <InternetProviderContext.Provider create={() => new InternetProvider()}>
        <LoginPage nextPage={nextPage} />
      </InternetProviderContext.Provider>
    </SignInProviderContext.Provider>
  );
}

export const LoginView = defineScreen('LoginView', LoginScreen);
