import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Get } from '../../core/di/Locator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useUpdates } from '../../core/state/useUpdates';
import { platform } from '../../platform/Platform';
import { INITIAL_VIEW } from '../../accounts/session/AuthController';
import { NoBackPage } from '../../foundation/components/pages/NoBackPage';
import { PresentationView } from './PresentationView';
import { SplashScreenView } from './SplashScreenView';

export interface InitialViewProps {
  onLogin: () => void;
  /** Called once the onboarding shows instead of the home screen. */
  onPresentation?: () => void;
  home: ComponentType;
}

/** What the app shows first: the splash, then the home screen for a stored user or else the onboarding. */
export const InitialView = defineScreen(
  'InitialView',
  function InitialView({ onLogin, onPresentation, home: Home }: InitialViewProps) {
    const [authController] = useState(() => Get.find('IAuthController'));
    useUpdates(authController, INITIAL_VIEW);
    useFirstInsertion();
    const showsPresentation = !authController.presentation && !authController.isLoggedIn;
    useEffect(() => {
      if (showsPresentation) onPresentation?.();
    }, [showsPresentation, onPresentation]);

    const content = authController.presentation ? (
      <SplashScreenView />
    ) : showsPresentation ? (
      <PresentationView onLogin={onLogin} />
    ) : (
      <Home />
    );
    return <NoBackPage child={content} />;
  },
);

/** Once per insertion, even when development mode runs effects twice. */
function useFirstInsertion(): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    try {
      void Get.find('ILiveActivitiesController').startLiveActivity().catch(ignore);
    } catch {
      // Nothing to start where no live activities are registered.
    }
    // The answer is not needed here; asking early spares the question during the first voice note.
    void platform().microphone.requestPermission().catch(ignore);
  }, []);
}

function ignore(): void {}
