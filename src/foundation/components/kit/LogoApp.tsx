import type { ImageFit } from './ImageFit';
import { useScreenSize } from './useScreenSize';

export const LOGO_HERO_TAG = 'LOGO';
export const LOGO_IMAGE = 'assets/images/logo.png';
export const LOGO_LIGHT_IMAGE = 'assets/images/logo_light.png';

export interface LogoAppProps {
  isHero?: boolean;
  size?: number;
  isLight?: boolean;
  fit?: ImageFit;
}

/** The app logo in a square box, 35 % of the screen width unless sized. */
export function LogoApp({ isHero = false, size, isLight = false, fit = 'scale-down' }: LogoAppProps) {
  const screen = useScreenSize();
  const side = size ?? screen.width * 0.35;
  return (
    <img
      src={isLight ? LOGO_LIGHT_IMAGE : LOGO_IMAGE}
      alt="Logo"
      data-hero={isHero ? LOGO_HERO_TAG : undefined}
      style={{
        display: 'block',
        width: side,
        height: side,
        objectFit: fit,
        // Shared between pages when the navigator runs a view transition.
        ...(isHero ? { viewTransitionName: LOGO_HERO_TAG } : {}),
      }}
    />
  );
}
