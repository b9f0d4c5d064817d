import { appNavigator } from '../core/navigation/AppNavigator';
import { InitialView } from './startup/InitialView';
import { HomeView, LoginView } from './lazyScreens';

/** `InitialView::onLogin`: the login page over the onboarding, with the home screen to open after it. */
export function onLogin(): void {
  void appNavigator.push(<LoginView nextPage={<HomeView />} />);
}

export function homeRoute() {
  return <InitialView onLogin={onLogin} home={HomeView} />;
}
