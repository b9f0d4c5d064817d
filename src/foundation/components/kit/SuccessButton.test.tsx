/*
 * Checks the two states that follow from whether a callback is passed: with one the button is
 * green and runs it, without one it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SuccessButton } from './SuccessButton';

describe('SuccessButton', () => {
  it('with onTap: green, white label, a tap runs it', () => {
    const onTap = vi.fn();
    render(<SuccessButton text="Pagar" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(button).toHaveStyle({
      backgroundColor: '#01B465',
      color: '#FFFFFF',
      fontSize: '14px',
      fontWeight: 900,
    });
  });

  it('without onTap: the disabled look, and taps are ignored', () => {
    render(<SuccessButton text="Pagar" />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toBeDisabled();
    // The green is applied only when enabled, so that the library's own disabled background shows
    // through.
    expect(button).not.toHaveStyle({ backgroundColor: '#01B465' });
  });
});
