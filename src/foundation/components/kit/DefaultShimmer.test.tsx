/*
 * Checks the box that the placeholder ends up with, both from its defaults and from given sizes.
 * The expected default height is computed from the window, so a height of 800 would give 24px.
 */
import { render, screen } from '@testing-library/react';
import { DefaultShimmer } from './DefaultShimmer';

describe('DefaultShimmer', () => {
  it.each([
    ['defaults: 3 % of the screen height, radius 20', {}, `${window.innerHeight * 0.03}px`, '20px'],
    ['given height and radius', { height: 14, borderRadius: 4 }, '14px', '4px'],
  ])('%s', (_case, props, height, radius) => {
    render(<DefaultShimmer width={200} {...props} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({
      width: '200px',
      height,
      borderRadius: radius,
      margin: '5px 0px',
    });
  });
});
