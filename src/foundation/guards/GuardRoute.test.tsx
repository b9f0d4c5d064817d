/*
 * Follows a tap on the request button through the guard to its result, with service rows that come
 * from an in-process server instead of being set by hand. One helper arranges everything for a
 * given account and taps; each test then waits for what that account's rows lead to, either the
 * sheet and the plans page or the request itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { defineScreen } from '../../core/navigation/defineScreen';
import { AssistancePage } from './AssistancePage';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { GuardRoutesController } from './GuardRoutesController';
import { ServiceRoutesApi } from './ServiceRoutesApi';

/**
 * Ids of accounts the server knows: this one has an active row of the simple-crash service, the
 * next one has none.
 */
const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';

describe('the guarded request of a landing page', () => {
  const client = inProcessStandIn();

  // Returns the request spy right after the tap. The guard may not have answered yet, so callers
  // wait for the sheet or the call before they judge.
  async function landingPage(userId: string) {
    await setUpStandInApp(client);
    // The session is stored before the controller is registered, because a lookup started by its
    // onInit already needs the token.
    await storeSignedInUser(client.server, userId);
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    const guard = Get.put('IGuardRoutesController', new GuardRoutesController());
    // Shares a lookup that is still pending or sends a new one; either way the rows are in place
    // before the tap.
    await guard.getServiceRoutes();
    // Gives the sheet's buy button a screen to open, which the navigator then lists as
    // '/PlanView'.
    Get.put(
      'PlanView',
      defineScreen('PlanView', () => <p>Planes de suscripción</p>),
    );
    const onRequest = vi.fn();
    void appNavigator.push(
      <AssistancePage
        image="assets/images/subscription.png"
        title="Choque simple"
        description="d"
        body={null}
        onRequest={onRequest}
      />,
      { name: '/AssistanceSimpleView' },
    );
    render(<NavigatorHost navigator={appNavigator} />);
    await act(() => userEvent.click(screen.getByRole('button', { name: /SOLICITAR SERVICIO/ })));
    return onRequest;
  }

  it('shows the blocked-feature sheet to an account without the service, which leads to the plans', async () => {
    const onRequest = await landingPage(LAURA);
    expect(await screen.findByText('Para tener esta funcionalidad')).toBeVisible();
    expect(onRequest).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Comprar un plan' }));
    expect(await screen.findByText('Planes de suscripción')).toBeVisible();
    // The sheet closed first; the plans page is on top of the landing page.
    expect(appNavigator.routes.map((r) => [r.kind, r.name])).toEqual([
      ['page', '/AssistanceSimpleView'],
      ['page', '/PlanView'],
    ]);
  });

  it('runs the request for an account with an active row of the service', async () => {
    const onRequest = await landingPage(CARLOS);
    await vi.waitFor(() => expect(onRequest).toHaveBeenCalledOnce());
    // Checked after the request has run, so the sheet's absence is a result and not just a matter
    // of being early.
    expect(screen.queryByText('Para tener esta funcionalidad')).toBeNull();
  });
});
