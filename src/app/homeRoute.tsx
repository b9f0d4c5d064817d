import { appNavigator } from '../core/navigation/AppNavigator';
import { afterFrame } from '../core/state/afterFrame';
import { InitialView } from './startup/InitialView';
import { HomeView, LoginView } from './lazyScreens';

/** `InitialView::onLogin`: the login page over the onboarding, with the home screen to open after it. */
export function onLogin(): void {
  void appNavigator.push(<LoginView nextPage={<HomeView />} />);
}

/** The start page; the screens that can follow the splash load while it shows, once it is drawn. */
export function homeRoute() {
  afterFrame(() => {
    for (const next of [LoginView, HomeView]) void next.preload().catch(() => undefined);
  });
  return <InitialView onLogin={onLogin} home={HomeView} />;
}
