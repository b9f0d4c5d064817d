/*
 * Builds the top of the React tree, with the sign-in and internet providers around the router so
 * that its pages can read both. The same configuration holder goes to the router and sends one
 * analytics event after mounting.
 */
import { useEffect, useState } from 'react';
import { Get } from '../core/di/Locator';
import { GlobalController } from '../foundation/config/GlobalController';
import { InternetProvider, InternetProviderContext } from '../foundation/connectivity/InternetProvider';
import { SignInProvider, SignInProviderContext } from '../accounts/social/SignInProvider';
import { AppRouter } from './AppRouter';

/** The root: registers the configuration holder before the bindings run, then the providers and the router. */
export function App() {
  // `putIfAbsent` keeps a holder that is already registered, so running this initializer twice
  // still yields one instance.
  const [globalController] = useState(() =>
    Get.putIfAbsent('GlobalController', () => new GlobalController()),
  );

  useEffect(() => {
    // A failed analytics event is swallowed.
    void globalController.sendAnalyticEvent(globalController.appName).catch(() => undefined);
  }, [globalController]);

  return (
    <SignInProviderContext.Provider create={() => new SignInProvider()}>
      <InternetProviderContext.Provider create={() => new InternetProvider()}>
        <AppRouter globalController={globalController} />
      </InternetProviderContext.Provider>
    </SignInProviderContext.Provider>
  );
}
