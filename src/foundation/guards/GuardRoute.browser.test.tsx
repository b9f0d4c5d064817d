/*
 * Drives the landing page and the blocked-feature sheet in a real browser, over HTTP, to check
 * what only real layout shows: the sheet's height and a picture that has loaded. The order
 * matters: the cipher is registered, the account signs in and its rows are loaded before the page
 * is pushed and tapped. The last step closes the sheet and expects the landing page alone on the
 * navigator.
 */
import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { AssistancePage } from './AssistancePage';
import { EncryptController } from '../storage/EncryptController';
import { LocalStorageController } from '../storage/LocalStorageController';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { GuardRoutesController } from './GuardRoutesController';
import { ServiceRoutesApi } from './ServiceRoutesApi';

const standIn = inject('standInUrl');
/**
 * In CSS pixels; it has to agree with the height of the viewport the test runs in, because the
 * sheet opens at a heightFraction of 1.
 */
const PHONE_HEIGHT = 851;

/** Keeps the session token of an account without plans or service rows. */
async function signInWithoutPlans(): Promise<void> {
  await fetch(`${standIn}/__test__/reset`, { method: 'POST' });
  const login = await fetch(`${standIn}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      correo_electronico: 'laura.gomez@demo.example.co',
      contrasena: 'Demo1234*',
      app: 'usuario',
    }),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  await LocalStorageController.initializeStorage();
  await new LocalStorageController().setToken(data.token);
}

describe('the blocked-feature sheet', () => {
  it('covers the screen when an account without the service taps a guarded request, and runs nothing', async () => {
    await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
    // Registered before the sign-in and before the service client is built, because each REST
    // client's store looks the cipher up.
    Get.put('IEncryptController', new EncryptController());
    await signInWithoutPlans();
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    // Awaited so that the tap is judged on the account's own, empty list and not on rows still on
    // their way.
    await Get.put('IGuardRoutesController', new GuardRoutesController()).getServiceRoutes();
    const onRequest = vi.fn();
    void appNavigator.push(
      <AssistancePage
        image="assets/images/subscription.png"
        title="Choque simple"
        description="Te ayudamos"
        body={null}
        onRequest={onRequest}
      />,
      { name: '/AssistanceSimpleView' },
    );
    render(<NavigatorHost />);

    await userEvent.click(page.getByRole('button', { name: /SOLICITAR SERVICIO/ }));
    await expect.element(page.getByText('Para tener esta funcionalidad')).toBeVisible();
    await expect.element(page.getByText('Adquiere un plan aquí')).toBeVisible();
    const sheet = page.getByTestId('modal-panel').element();
    // Polled, since the sheet may not have its final height at once; the one pixel of slack
    // accepts 850 and so absorbs fractional layout.
    await vi.waitFor(() =>
      expect(sheet.getBoundingClientRect().height).toBeGreaterThanOrEqual(PHONE_HEIGHT - 1),
    );
    const picture = sheet.querySelector('img')!;
    // naturalWidth stays 0 until an image has loaded, so the intrinsic width of 256 proves that
    // the asset path leads to a real picture.
    await vi.waitFor(() => expect(picture.naturalWidth).toBe(256));
    expect(onRequest).not.toHaveBeenCalled();

    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    // Popping must remove the sheet's route and nothing else: a single entry of kind 'page'
    // remains.
    await vi.waitFor(() => expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page']));
  });
});
