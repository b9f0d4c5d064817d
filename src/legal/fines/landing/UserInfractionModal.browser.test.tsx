/*
 * Runs the SIMIT count dialog in a real browser, over a navigator that already holds a home page.
 * Each test opens the dialog through UserInfractionModal, acts on it as a user would, and then
 * awaits the promise of showAlert to prove that it closed. The routes left in the navigator tell
 * where the user ended up.
 */
import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../../core/navigation/SnackBarHost';
import { UserController } from '../../../foundation/session/UserController';
import { EncryptController } from '../../../foundation/storage/EncryptController';
import { userJson } from '../../../foundation/user/fixtures/userJson';
import { UserEntity } from '../../../foundation/user/UserEntity';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { UserInfractionModal } from './UserInfractionModal';

const standIn = inject('standInUrl');
const NO_FINES =
  'Rutaly te informa que actualmente no cuentas con comparendos reportados en SIMIT. ¡Gracias por conducir responsablemente!';

let modal: UserInfractionModal;

// The test app is set up before the controllers are registered, and the user is stored before any
// dialog opens, since the message takes the names from the UserController. The home page is pushed
// so that a page remains under the dialog.
beforeEach(async () => {
  await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
  Get.put('IEncryptController', new EncryptController());
  const users = Get.put('UserController', new UserController());
  users.updateUser(UserEntity.fromJson(userJson()));
  modal = new UserInfractionModal(users, NO_FINES);
  void appNavigator.push(<main>Inicio</main>, { name: '/HomeView' });
  render(
    <>
      <NavigatorHost />
      <SnackBarHost />
    </>,
  );
});

describe('the SIMIT count dialog in Chromium', () => {
  it('greets a user without fines with the given sentence, no way to the fines, and closes on its button', async () => {
    // Not awaited yet: the promise completes only when the dialog closes, so waiting here would
    // block the test.
    const closed = modal.showAlert(0);
    await expect.element(page.getByRole('heading', { name: '¡Hola!' })).toBeVisible();
    await expect.element(page.getByText(`Laura Marcela, ${NO_FINES}`)).toBeVisible();
    // With a count of 0 no `onOpenFines` is passed, and the button is not drawn at all.
    expect(page.getByRole('button', { name: '¿Tienes comparendos?' }).query()).toBeNull();

    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    await closed;
    // Only the home page is left, so the dialog's route is gone.
    expect(appNavigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  it('tells the count between brackets and leads to the fines list', async () => {
    const closed = modal.showAlert(3);
    await expect
      .element(page.getByText(/cuentas con \[3\] comparendos reportados en SIMIT\. para más detalles/))
      .toBeVisible();
    // A tap outside leaves it open.
    await userEvent.click(page.getByRole('presentation').first(), { position: { x: 5, y: 5 } });
    await expect.element(page.getByRole('heading', { name: '¡Hola!' })).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: '¿Tienes comparendos?' }));
    await closed;
    // The list is pushed right after the dialog closes, so the route is polled rather than read at
    // once.
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe('/UserInfractionView'));
  });
});
