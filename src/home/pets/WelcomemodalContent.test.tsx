/*
 * Checks that the welcome panel closes itself on time and that its timer never reaches past the
 * panel. Each test opens the panel over a page on its own navigator, moves a fake clock forward
 * and then reads the kinds of the routes left on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { SnackBarQueue } from '../../core/navigation/SnackBarQueue';
import { showModal } from '../../foundation/components/feedback/showModal';
import { setUpTestApp } from '../../test/setUpTestApp';
import { WELCOME_SELF_CLOSE_MS, WelcomemodalContent } from './WelcomemodalContent';

describe('the pets welcome panel', () => {
  beforeEach(() => {
    setUpTestApp();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // The page is pushed first so that the stack has something under the panel. The modal opens
  // inside act so that the panel is mounted, and its timer started on the fake clock, before the
  // test goes on.
  function openPanel() {
    const navigator = new AppNavigator(new SnackBarQueue());
    void navigator.push(<p>mascotas</p>, { name: '/PetsView' });
    render(<NavigatorHost navigator={navigator} />);
    act(() => void showModal((close) => <WelcomemodalContent close={() => close()} />, { navigator }));
    return navigator;
  }

  it('closes itself after three seconds', () => {
    const navigator = openPanel();
    expect(screen.getByText(/Rutaly Pets/)).toBeInTheDocument();
    // Firing the timer changes the navigator's routes, so the clock advances inside act to let the
    // host render the result.
    act(() => {
      vi.advanceTimersByTime(WELCOME_SELF_CLOSE_MS);
    });
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  it('closed by "Cerrar", its three seconds close nothing else', () => {
    const navigator = openPanel();
    act(() => screen.getByRole('button', { name: 'Cerrar' }).click());
    // This sheet takes the place the panel had on top of the stack. A timer that outlived the
    // panel and closed the topmost route would remove it.
    act(() => void showModal(<p>formulario</p>, { navigator }));
    act(() => {
      // Goes to 6000 ms, well past the 3000 ms at which the closed panel's timer would have fired.
      vi.advanceTimersByTime(WELCOME_SELF_CLOSE_MS * 2);
    });
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
    expect(screen.getByText('formulario')).toBeInTheDocument();
  });
});
