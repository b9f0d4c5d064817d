import type { ReactElement } from 'react';
import { appNavigator } from '../core/navigation/AppNavigator';
import { appEvents } from '../core/events/EventBus';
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

/**
 * The start page. While the splash shows, once it is drawn, the login's code loads, and the home's once a
 * stored user's session is restored: a signed-out start needs the home only after the login.
 */
export function homeRoute() {
  afterFrame(() => void LoginView.preload().catch(ignore));
  const stop = appEvents.subscribe('SessionStarted', ({ restored }) => {
    stop();
    if (restored) void HomeView.preload().catch(ignore);
  });
  return <InitialView onLogin={onLogin} onPresentation={prepareLogin} home={HomeView} />;
}

function ignore(): void {}
