/*
 * Runs the opening checks with a rendered navigator host and no stored user, so the SIMIT step
 * fails before the permission step is reached. The cases then vary the permission answer and look
 * at the dialog, the calls made on the platform and the routes left behind.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordSnackBars } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { UserController } from '../../foundation/session/UserController';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { setUpTestApp } from '../../test/setUpTestApp';
import { runOpeningChecks } from './homeOpeningChecks';

const SIMIT_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

describe('the home opening checks', () => {
  let platform: LocalPlatform;

  beforeEach(() => {
    ({ platform } = setUpTestApp());
    // No stored user: the SIMIT check fails and says so.
    Get.put('UserController', new UserController());
    Get.openUserScope();
    // This page is the one route that must remain when the checks have ended.
    void appNavigator.push(<p>Inicio</p>, { name: '/HomeView' });
    render(<NavigatorHost navigator={appNavigator} />);
  });
  // The snack bar queue is shared at module level, so bars left open could reach the next test.
  afterEach(() => act(() => snackBars.closeAll()));

  it('asks for the notification permission even after a failed SIMIT check, and a refusal leads to the settings', async () => {
    const shown = recordSnackBars();
    platform.localNotifications.permission = 'denied';

    // Not awaited yet: the checks wait for the dialog, which is answered further down.
    const done = runOpeningChecks();
    expect(await screen.findByText('Atención')).toBeVisible();
    expect(shown.map((bar) => bar.message)).toEqual([SIMIT_FAILED]);
    expect(
      screen.getByText(
        'Para una mejor experiencia, habilita las notificaciones en la configuración de la aplicación.',
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Ir a configuración' }));
    await done;

    expect(platform.localNotifications.permissionRequests).toBe(1);
    expect(platform.externalPages.appSettingsOpened).toBe(1);
    // Only the page is left, so the dialog's route has been removed.
    expect(appNavigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  // The first two columns only complete the test's title; `mode` decides the set-up. The granted
  // case keeps the platform's default answer.
  it.each([
    ['granted', 'shows nothing', 'granted' as const],
    ['failing', 'ends silently', 'fails' as const],
  ])('a %s permission request %s', async (_answer, _outcome, mode) => {
    if (mode === 'fails')
      platform.localNotifications.requestPermission = () => Promise.reject(new Error('sin permiso'));
    // Neither answer opens a dialog, so the checks can be awaited directly.
    await act(() => runOpeningChecks());
    expect(screen.queryByText('Atención')).toBeNull();
    expect(appNavigator.routes.map((route) => route.kind)).toEqual(['page']);
  });
});
