/*
 * Checks the pixel height that reaches the shimmer's style, with and without a given height, next
 * to the margin and corner radius both cases share.
 */
import { render, screen } from '@testing-library/react';
import { TicketLoading } from './TicketLoading';

describe('TicketLoading', () => {
  it.each([
    ['without a height: 10 % of the screen height', undefined, `${window.innerHeight * 0.1}px`],
    ['with a height: that height', 120, '120px'],
  ])('%s', (_case, height, expected) => {
    render(<TicketLoading height={height} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({
      height: expected,
      margin: '5px',
      borderRadius: '10px',
    });
  });
});
