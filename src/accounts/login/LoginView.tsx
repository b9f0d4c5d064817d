import type { ReactElement } from 'react';
import { defineScreen } from '../../core/navigation/defineScreen';
import { InternetProvider, InternetProviderContext } from '../../foundation/connectivity/InternetProvider';
import { SignInProvider, SignInProviderContext } from '../social/SignInProvider';
import { LoginPage } from './LoginPage';

export interface LoginViewProps {
  /** The page opened after a sign-in. */
  nextPage: ReactElement;
}

/** The sign-in screen, with its own sign-in and connectivity providers. */
function LoginScreen({ nextPage }: LoginViewProps) {
  return (
    <SignInProviderContext.Provider create={() => new SignInProvider()}>
      <InternetProviderContext.Provider create={() => new InternetProvider()}>
        <LoginPage nextPage={nextPage} />
      </InternetProviderContext.Provider>
    </SignInProviderContext.Provider>
  );
}

export const LoginView = defineScreen('LoginView', LoginScreen);
