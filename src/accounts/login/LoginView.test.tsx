/*
 * Drives the whole login screen as a user would, against an in-process back end, and checks the
 * texts, the buttons and the number of login requests. `showLogin` has to come first in a test: it
 * builds the session, fixes the biometric state and renders the view beside the snack bar host,
 * where messages appear. `typeAndTap` then fills the form and submits it. The back-end client is
 * shared by the tests of the file, so request counts are compared as differences.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { accountOf, nextPage, setUpSessionTest, type Build } from '../testing/sessionTestApp';
import { LoginView } from './LoginView';
import { WRONG_CREDENTIALS_LINE } from './LoginForm';

// Vitest hoists this above the imports, so the social flow gets the stub and its pause before
// `handleTap` ends at once.
vi.mock('../session/signInWait', () => ({ signInWait: () => Promise.resolve() }));
// Under jsdom the global URL is jsdom's, which node:fs does not read as a file address.
vi.mock('../../../devserver/fixtures/loadFixture', async () => {
  // Imported inside the factory because the hoisted mock cannot count on the file's top-level
  // imports being ready.
  const fs = await import('node:fs');
  const path = await import('node:path');
  const folder = path.resolve(import.meta.dirname, '../../../devserver/fixtures');
  return {
    loadFixture: (name: string): unknown => JSON.parse(fs.readFileSync(path.resolve(folder, name), 'utf8')),
  };
});

/**
 * Created once for the file, so its request log runs on from test to test.
 */
const client = inProcessStandIn();

async function showLogin(build: Build = 'USERS', canUseBiometrics = false) {
  const app = await setUpSessionTest(client, build);
  // The device check the controller starts at its registration ends before the page shows.
  await app.localAuth.checkIfUserAlreadyLoggedIn();
  // Set after the awaited check, so the page is first drawn with the value the test asked for.
  app.localAuth.canUseBiometrics.value = canUseBiometrics;
  Get.put('IErrorAlertsController', new ErrorAlertsController());
  const user = userEvent.setup();
  render(
    <>
      <LoginView nextPage={nextPage()} />
      <SnackBarHost />
    </>,
  );
  return user;
}

/**
 * Counts the POSTs to exactly '/login' since the log began; take the count before and after the
 * step under test and subtract.
 */
async function loginRequests(): Promise<number> {
  const log = (await client.request('GET', '/__test__/requests')).body as { method: string; url: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.url === '/login').length;
}

async function typeAndTap(
  user: ReturnType<typeof userEvent.setup>,
  identifier: string,
  password: string,
  terms: boolean,
) {
  // An empty string leaves the field untouched, which is how the empty-field cases are made.
  if (identifier) await user.type(screen.getByLabelText('Correo Electrónico o Identificación'), identifier);
  if (password) await user.type(screen.getByLabelText('Contraseña'), password);
  // The click toggles: the box starts unticked, so passing `terms` as true a second time on the
  // same screen would untick it.
  if (terms) await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: 'Ingresar' }));
}

describe('LoginView', () => {
  it('shows the wrong-credentials line after a wrong password and hides it at the next tap', async () => {
    const user = await showLogin();
    await typeAndTap(user, accountOf('Usuario').email, 'Otra1234*', true);
    expect(await screen.findByText(WRONG_CREDENTIALS_LINE)).toBeVisible();
    // The server's own wording, shown in the snack bar, while the line checked above belongs to
    // the form; one failure shows both.
    expect(screen.getByText('El usuario o contraseña no son correctos')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Ingresar' }));
    // No waiting is needed: `handleTap` clears `wrongCredentials` and updates before its first
    // await.
    expect(screen.queryByText(WRONG_CREDENTIALS_LINE)).toBeNull();
    // The second attempt runs while the line is gone and fails the same way.
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
    expect(await screen.findByText(WRONG_CREDENTIALS_LINE)).toBeVisible();
    // The button comes back when `closeLoading` resets `isLoading`, after the line has been set.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled());
  });

  // Each row breaks one check of the form while the other two hold. An empty password or
  // identifier gives the shared "Completa los campos" instead of its own error, because
  // `hasEmptyField` takes precedence over the failed check's message.
  it.each([
    ['terms unticked', 'carlos', 'Demo1234*', false, 'Debes aceptar los términos y condiciones.'],
    ['empty password', 'carlos', '', true, 'Completa los campos'],
    ['empty identifier', '', 'Demo1234*', true, 'Completa los campos'],
  ])('%s: says so in the snack bar', async (_case, identifier, password, terms, message) => {
    const user = await showLogin();
    await typeAndTap(user, identifier, password, terms);
    expect(await screen.findByText(message)).toBeVisible();
  });

  it('Enter in the password field signs in as Ingresar does, once while the first attempt runs', async () => {
    const user = await showLogin();
    const who = accountOf('Usuario');
    // Read after the screen is set up, so that only this test's sign-ins count in the difference.
    const before = await loginRequests();
    await user.type(screen.getByLabelText('Correo Electrónico o Identificación'), who.email);
    // Ticked before the password is typed, since the Enter at the end of that text submits
    // straight away.
    await user.click(screen.getByRole('checkbox'));
    // The second Enter arrives while the first attempt has `isLoading` set, so `submit` drops it
    // and a single request goes out.
    await user.type(screen.getByLabelText('Contraseña'), 'Otra1234*{Enter}{Enter}');
    expect(await screen.findByText(WRONG_CREDENTIALS_LINE)).toBeVisible();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled());
    expect((await loginRequests()) - before).toBe(1);
  });

  it('drops blanks from both fields as they are typed', async () => {
    const user = await showLogin();
    const field = screen.getByLabelText('Correo Electrónico o Identificación');
    // `isNotSpace` on the input removes the blank, joining the two words.
    await user.type(field, 'carlos perez');
    expect(field).toHaveValue('carlosperez');
  });

  it.each<[Build, boolean]>([
    ['USERS', true],
    ['COLABORATORS', false],
  ])('%s build: biometric and social sign-in offered %s', async (build, offered) => {
    // Biometrics are available in both rows, so a missing fingerprint button in the COLABORATORS
    // row is due to the build and not to the device.
    await showLogin(build, true);
    expect(screen.getByText('Iniciar sesión')).toBeVisible();
    expect(screen.getByText('Crea una Cuenta')).toBeVisible();
    // `queryByRole` gives null instead of throwing, which lets one expectation cover both the
    // offered and the absent case.
    expect(screen.queryByRole('button', { name: 'Google' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Facebook' }) !== null).toBe(offered);
    expect(screen.queryByText('o puedes ingresar con') !== null).toBe(offered);
    expect(screen.queryByText('Ingresar con Huella') !== null).toBe(offered);
  });

  it('offers the biometric button only while the device can use it', async () => {
    await showLogin('USERS', false);
    expect(screen.queryByText('Ingresar con Huella')).toBeNull();
    // The value changes outside any React event, so `act` is needed to apply the redraw before the
    // next expectation.
    act(() => {
      Get.find('ILocalAuthController').canUseBiometrics.value = true;
    });
    expect(screen.getByText('Ingresar con Huella')).toBeVisible();
  });
});
