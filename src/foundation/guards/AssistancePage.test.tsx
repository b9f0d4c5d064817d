/*
 * Renders the landing page in a test app and checks when its request button appears, where a tap
 * on it leads and which logo heads the page. The tap cases use a real guard controller whose row
 * load and blocked-feature sheet are replaced, so the outcome rests on the name of the pushed
 * route and on a controller that holds no rows.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { GuardRoutesController } from './GuardRoutesController';
import { setUpTestApp } from '../../test/setUpTestApp';
import { AssistancePage, type AssistancePageProps } from './AssistancePage';

function renderPage(appType: 'USERS' | 'COLABORATORS', props: Partial<AssistancePageProps> = {}) {
  setUpTestApp({ appType });
  render(
    <AssistancePage
      image="assets/images/grua.png"
      title="Grúa"
      description="Te llevamos"
      body={<p>cuerpo</p>}
      {...props}
    />,
  );
}

/**
 * The query form gives null for an absent button instead of throwing, which lets one table check
 * both presence and absence.
 */
const requestButton = () => screen.queryByRole('button', { name: /SOLICITAR SERVICIO/ });

describe('AssistancePage', () => {
  it.each([
    ['USERS', true, true],
    ['USERS', false, false],
    ['COLABORATORS', true, false],
    ['COLABORATORS', false, false],
  ] as const)(
    'in the %s build, with onRequest %s, shows the request button: %s',
    (appType, withRequest, shown) => {
      renderPage(appType, withRequest ? { onRequest: vi.fn() } : {});
      expect(requestButton() !== null).toBe(shown);
    },
  );

  it.each([
    ['a screen that is not guarded', '/OtherView', true],
    ['a guarded screen without a row for it', '/AssistanceSimpleView', false],
  ])('on %s, a tap goes through the route guard: runs the request %s', async (_case, route, runs) => {
    const onRequest = vi.fn();
    renderPage('USERS', { onRequest });
    // Set on the prototype before the controller is built, so its onInit cannot start a row
    // lookup, whenever it is called.
    vi.spyOn(GuardRoutesController.prototype, 'onInit').mockImplementation(() => undefined);
    const guard = Get.put('IGuardRoutesController', new GuardRoutesController());
    guard.getServiceRoutes = () => Promise.resolve();
    const blocked = vi.spyOn(guard, 'showInvalidAccessRoute').mockResolvedValue();
    void appNavigator.push(<div />, { name: route });
    await userEvent.click(requestButton()!);
    // The two call counts are added because the guard answers asynchronously: the wait ends at
    // whichever outcome comes, and the next line tells which one it was. On '/OtherView' the sum
    // is 1 + 0, on the guarded screen 0 + 1.
    await waitFor(() => expect(onRequest.mock.calls.length + blocked.mock.calls.length).toBe(1));
    expect(onRequest).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    [true, 'Seguros Velmora'],
    [false, 'Logo'],
  ])('showInsurerLogo %s shows the %s logo at the top left', (showInsurerLogo, alt) => {
    renderPage('USERS', { showInsurerLogo });
    const header = screen.getByTestId('contributors-header');
    expect(header.querySelector('img')).toHaveAttribute('alt', alt);
  });
});
