import { useEffect, type ReactElement } from 'react';
import { defineScreen } from '../../core/navigation/defineScreen';
import { whenIdle } from '../../core/state/whenIdle';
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
  // Once the login is shown (not while it is drawn ahead) and quiet, the code of what it can open loads:
  // loading it as the login appears delayed the first tap on it.
  useEffect(() => whenIdle(() => void preloadLoginNext(nextPage).catch(() => undefined)), [nextPage]);
  return (
    <SignInProviderContext.Provider create={() => new SignInProvider()}>
      <InternetProviderContext.Provider create={() => new InternetProvider()}>
        <LoginPage nextPage={nextPage} />
      </InternetProviderContext.Provider>
    </SignInProviderContext.Provider>
  );
}

export const LoginView = defineScreen('LoginView', LoginScreen);
