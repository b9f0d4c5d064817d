/*
 * Drives the onboarding as a user would, by button clicks and simulated pointer drags, with a mock
 * as the login callback. The page on show is read back from the dots' test ids or from the buttons
 * present.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '../../test/setUpTestApp';
import { PresentationView } from './PresentationView';

/**
 * A fall in x, as from 300 to 100, asks for the next page; a rise asks for the previous one.
 */
function swipe(from: number, to: number) {
  const pages = screen.getByTestId('presentation-pages');
  fireEvent.pointerDown(pages, { clientX: from });
  fireEvent.pointerMove(pages, { clientX: to });
  fireEvent.pointerUp(pages, { clientX: to });
}

describe('PresentationView', () => {
  beforeEach(() => setUpTestApp());

  it('offers "Saltar" on pages 1 to 3 and "Terminar" on page 4, each ending in the login', () => {
    const onLogin = vi.fn();
    render(<PresentationView onLogin={onLogin} />);
    // The mock navigates nowhere, so the view stays mounted on the first page and the walk below
    // can start there.
    fireEvent.click(screen.getByText('Saltar'));
    expect(onLogin).toHaveBeenCalledTimes(1);

    for (let page = 1; page <= 3; page++) {
      expect(screen.getByText('Saltar')).toBeInTheDocument();
      expect(screen.queryByText('Terminar')).toBeNull();
      fireEvent.click(screen.getByText('Siguiente'));
    }
    expect(screen.queryByText('Saltar')).toBeNull();
    expect(screen.queryByText('Siguiente')).toBeNull();
    fireEvent.click(screen.getByText('Terminar'));
    expect(onLogin).toHaveBeenCalledTimes(2);
  });

  it('turns the page on a long swipe only, and not past either end', () => {
    const onLogin = vi.fn();
    render(<PresentationView onLogin={onLogin} />);
    // Zero-based; the pattern matches both kinds of dot, because their test ids share a beginning.
    const current = () =>
      screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.dataset.testid === 'page-dot-current');

    swipe(300, 100);
    expect(current()).toBe(1);
    // A drag of 30 pixels is too short to turn the page, while the 200 above was enough.
    swipe(300, 270);
    expect(current()).toBe(1);
    swipe(100, 300);
    // The first swipe back reaches page 0; this one must stay there.
    swipe(100, 300);
    expect(current()).toBe(0);
    // Two swipes more than are needed to get from page 0 to page 3.
    for (let i = 0; i < 5; i++) swipe(300, 100);
    expect(current()).toBe(3);
    expect(screen.getByText('Terminar')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Terminar'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
