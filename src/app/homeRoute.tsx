import type { ReactElement } from 'react';
import { appNavigator } from '../core/navigation/AppNavigator';
import { afterFrame } from '../core/state/afterFrame';
import { InitialView } from './startup/InitialView';
import { HomeView, LoginView } from './lazyScreens';

/** The login page the onboarding leads to, once it is being drawn ahead. */
let loginAhead: ReactElement | undefined;

/** `InitialView::onLogin`: the login page over the onboarding, with the home screen to open after it. */
export function onLogin(): void {
  const page = loginAhead ?? <LoginView nextPage={<HomeView />} />;
  loginAhead = undefined;
  void appNavigator.push(page);
}

/** While the onboarding shows, its login is drawn ahead, hidden, so that "Saltar" shows it at once. */
export function prepareLogin(): void {
  const page = <LoginView nextPage={<HomeView />} />;
  loginAhead = page;
  void LoginView.preload().then(
    () => {
      if (loginAhead === page) appNavigator.prepare(page);
    },
    () => undefined,
  );
}

/** The start page; the screens that can follow the splash load while it shows, once it is drawn. */
export function homeRoute() {
  afterFrame(() => {
    for (const next of [LoginView, HomeView]) void next.preload().catch(() => undefined);
  });
  return <InitialView onLogin={onLogin} onPresentation={prepareLogin} home={HomeView} />;
}
