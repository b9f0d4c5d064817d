/*
 * Checks with the real navigator and its host that a tap on the home card pushes the coupon screen
 * with the circular transition.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { setUpTestApp } from '../../test/setUpTestApp';
import { COUPON_TEXTS } from './couponTexts';
import { RedeemCouponButton } from './RedeemCouponButton';

describe('RedeemCouponButton', () => {
  beforeEach(() => setUpTestApp());

  it('opens the home card’s coupon screen, revealed by a growing circle', async () => {
    // The button is itself the first route, so the screen it opens lands above it as the second.
    act(() => void appNavigator.push(<RedeemCouponButton />, { name: '/HomeView' }));
    render(<NavigatorHost navigator={appNavigator} />);
    await userEvent.click(screen.getByRole('button', { name: /¿Tienes un Cupón\?/ }));
    expect(await screen.findByRole('heading', { name: COUPON_TEXTS.title })).toBeInTheDocument();
    // Skips the '/HomeView' entry; without a second route `opened` is undefined and the checks
    // below fail.
    const [, opened] = appNavigator.routes;
    expect(opened?.name).toBe('/AppRedeemCouponView');
    expect(opened?.view).toMatchObject({ kind: 'page', transition: 'circularReveal' });
  });
});
