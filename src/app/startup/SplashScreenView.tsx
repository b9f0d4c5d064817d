import { useEffect, useRef } from 'react';
import { appNavigator, type RouteHandle } from '../../core/navigation/AppNavigator';
import { afterFrame } from '../../core/state/afterFrame';
import { useRx } from '../../core/state/useRx';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { LogoApp } from '../../foundation/components/kit/LogoApp';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { SPLASH_SCREEN, SplashScreenController } from './SplashScreenController';
import { UpdateDialog } from './UpdateDialog';

export const SPLASH_GRADIENT = 'linear-gradient(to top, #2C2546, #344170, #35558C)';
export const SPLASH_PICTURE = 'assets/images/splash-rutaly.png';
const GAP = 15;

/**
 * The start-up screen. The back step is refused by `InitialView`'s page around it; a second refusal here
 * would hand the route back when the splash leaves while that page still stands.
 */
export function SplashScreenView() {
  const controller = useScreenController('SplashScreenController', () => new SplashScreenController());
  useUpdates(controller, SPLASH_SCREEN);
  const updateRequired = useRx(controller.updateRequired);
  useUpdateDialog(updateRequired, controller.updateRequired.changeCount);
  const screen = useScreenSize();

  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: SPLASH_GRADIENT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {/* Our logo is square: across the width, but never taller than the space the column leaves it. */}
      <LogoApp size={Math.min(screen.width, screen.height * 0.18)} />
      <TextTitle text="Tu mejor compañía" color="#FFFFFF" textAlign="center" isDense />
      <div style={{ height: GAP }} />
      <img src={SPLASH_PICTURE} alt="" style={{ height: screen.height * 0.6, maxWidth: '100%' }} />
      <div style={{ height: GAP }} />
      <TextTitle text="Bienvenido" color="#FFFFFF" textAlign="center" isDense />
    </div>
  );
}

/** Opens the update dialog after the frame that shows `updateRequired`; one at a time. */
function useUpdateDialog(updateRequired: boolean, change: number): void {
  const open = useRef<RouteHandle<unknown> | undefined>(undefined);
  useEffect(() => {
    if (!updateRequired || open.current) return;
    let cancelled = false;
    afterFrame(() => {
      if (cancelled || open.current) return;
      const handle = appNavigator.showDialog(() => <UpdateDialog />, {
        dismissible: false,
        name: 'UpdateDialog',
      });
      open.current = handle;
      void handle.result.then(() => {
        if (open.current === handle) open.current = undefined;
      });
    });
    return () => {
      cancelled = true;
    };
  }, [updateRequired, change]);
  useEffect(
    () => () => {
      if (open.current) appNavigator.removeRoute(open.current.id);
    },
    [],
  );
}
