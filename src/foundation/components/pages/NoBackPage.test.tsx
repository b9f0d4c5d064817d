/*
 * Checks that a page wrapped in NoBackPage refuses back steps until nothing holds its route any
 * more. The pages are rendered through NavigatorHost because the hold is taken in a layout effect
 * on the route found in context.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarQueue } from '../../../core/navigation/SnackBarQueue';
import { NoBackPage } from './NoBackPage';

describe('NoBackPage', () => {
  it('refuses the back step and the system back, but can still be popped', () => {
    const navigator = new AppNavigator(new SnackBarQueue());
    void navigator.push(<p>inicio</p>, { name: '/HomeView' });
    void navigator.push(<NoBackPage child={<p>pago en curso</p>} />, { name: '/PaymentView' });
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByText('pago en curso')).toBeVisible();

    act(() => {
      navigator.back();
      navigator.handleSystemBack();
    });
    expect(navigator.currentRoute).toBe('/PaymentView');

    // Only back steps are refused; code that finishes the page's work can still pop it.
    act(() => navigator.pop());
    expect(navigator.currentRoute).toBe('/HomeView');
  });

  it('keeps refusing while an outer one holds the page after an inner one is gone', () => {
    const navigator = new AppNavigator(new SnackBarQueue());
    // Assigned while Start renders, so the test can remove the inner page from outside the
    // component.
    let showInner!: (show: boolean) => void;
    function Start() {
      const [inner, setInner] = useState(true);
      showInner = setInner;
      return <NoBackPage child={inner ? <NoBackPage child={<p>inicio</p>} /> : <p>bienvenida</p>} />;
    }
    // A route underneath gives the back step somewhere to go, so staying on the top route proves
    // the refusal.
    void navigator.push(<p>abajo</p>, { name: '/below' });
    void navigator.push(<Start />, { name: '/' });
    render(<NavigatorHost navigator={navigator} />);

    // The route's hold count drops from 2 to 1 here, and back is allowed again only at 0.
    act(() => showInner(false));
    act(() => void navigator.handleSystemBack());
    expect(navigator.currentRoute).toBe('/');
    expect(screen.getByText('bienvenida')).toBeVisible();
  });
});
