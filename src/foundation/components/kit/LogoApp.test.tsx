/*
 * Checks which image file the logo shows, the side of its square box and the marker for sharing it
 * between pages. The expected default side is derived from the window: 350px at a width of 1000.
 */
import { render, screen } from '@testing-library/react';
import { LogoApp } from './LogoApp';

describe('LogoApp', () => {
  it.each([
    [false, 'assets/images/logo.png'],
    [true, 'assets/images/logo_light.png'],
  ])('light %s shows %s', (isLight, src) => {
    render(<LogoApp isLight={isLight} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', src);
  });

  it.each([
    ['35 % of the screen width by default', undefined, `${window.innerWidth * 0.35}px`],
    ['the given size', 80, '80px'],
  ])('is a square of %s', (_case, size, side) => {
    render(<LogoApp size={size} fit="cover" />);
    expect(screen.getByRole('img')).toHaveStyle({ width: side, height: side, objectFit: 'cover' });
  });

  // Rerendering the same element without `isHero` shows that the attribute goes away again, as it
  // is set to `undefined` and not to an empty string.
  it('is shared between pages under "LOGO" only as a hero', () => {
    const { rerender } = render(<LogoApp isHero />);
    expect(screen.getByRole('img')).toHaveAttribute('data-hero', 'LOGO');
    rerender(<LogoApp />);
    expect(screen.getByRole('img')).not.toHaveAttribute('data-hero');
  });
});
