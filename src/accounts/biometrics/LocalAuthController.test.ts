// @vitest-environment node
import { TestClient } from '../../../devserver/testing/TestClient';
import { Get } from '../../core/di/Locator';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { accountOf, nextPage, recordSnackBars, setUpSessionTest } from '../testing/sessionTestApp';

// The wait resolves at once, so a test that signs in does not sit through it.
vi.mock('../session/signInWait', () => ({ signInWait: () => Promise.resolve() }));

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

/**
 * Leaves a device ready for biometric sign-in: credentials kept, terms ticked. Each case then
 * changes only the condition it is about.
 */
async function setUp() {
  const app = await setUpSessionTest(client);
  Get.put('IErrorAlertsController', new ErrorAlertsController());
  const snacks = recordSnackBars();
  const carlos = accountOf('Usuario');
  // `user` is also the key whose presence decides whether the button is offered.
  await app.localAuth.secureStorage.writeKey('user', carlos.email);
  await app.localAuth.secureStorage.writeKey('pass', carlos.password);
  app.localAuth.loginController.setTermsState(true);
  return { app, snacks, biometrics: app.platform.biometrics };
}

describe('LocalAuthController.authenticate', () => {
  it.each([
    ['NotEnrolled', 'No hay un Face ID registrado en el dispositivo'],
    ['LockedOut', 'Ha sido bloqueado por unos minutos, intenta de nuevo más tarde'],
    ['PermanentlyLockedOut', 'Ha sido bloqueado por unos minutos, intenta de nuevo más tarde'],
    ['OtherError', undefined],
  ])('an error %s shows %s titled "Atención" and signs no one in', async (code, text) => {
    // OtherError has no entry in the text table, so its lookup gives undefined and the expected
    // list is empty.
    const { app, snacks, biometrics } = await setUp();
    biometrics.outcome = { kind: 'error', code };
    await app.localAuth.authenticate(nextPage());
    expect(snacks).toEqual(text ? [{ title: 'Atención', message: text, isError: true }] : []);
    expect(app.auth.isLoggedIn).toBe(false);
  });

  it('a cancelled prompt does nothing', async () => {
    const { app, snacks, biometrics } = await setUp();
    // Cancelling is the user's own choice, so unlike an error it shows no message.
    biometrics.outcome = { kind: 'cancelled' };
    await app.localAuth.authenticate(nextPage());
    expect([snacks, app.auth.isLoggedIn]).toEqual([[], false]);
  });

  it('unticked terms: the warning, and no prompt', async () => {
    const { app, snacks, biometrics } = await setUp();
    // Undoes the tick made by setUp.
    app.localAuth.loginController.setTermsState(false);
    await app.localAuth.authenticate(nextPage());
    expect(snacks.map((s) => [s.title, s.message])).toEqual([
      ['Atención', 'Debes aceptar los términos y condiciones'],
    ]);
    // The terms are checked before the device is asked for anything, so no prompt was recorded.
    expect(biometrics.prompts).toEqual([]);
  });

  it('a confirmed prompt signs in with the kept credentials, with the prompt texts', async () => {
    const { app, biometrics } = await setUp();
    await app.localAuth.authenticate(nextPage());
    // The form fields were never filled here, so this e-mail can only come from the secure store.
    expect(app.auth.user?.email).toBe(accountOf('Usuario').email);
    expect(biometrics.prompts[0]?.reason).toBe('Por favor verifica tu identidad para acceder a tu cuenta');
  });

  it('a device that cannot authenticate never offers the button, even with kept credentials', async () => {
    const { app, biometrics } = await setUp();
    // Both flags must be off, because either one alone makes validateDevice return true.
    biometrics.canCheck = false;
    biometrics.supported = false;
    // Start from a known false: on a device that fails the check, neither method below writes the
    // value, so an earlier true would remain.
    app.localAuth.canUseBiometrics.value = false;
    await app.localAuth.checkIfUserAlreadyLoggedIn();
    await app.localAuth.enableAuthButton();
    expect(app.localAuth.canUseBiometrics.value).toBe(false);
    // canCheck stays false, so this also covers the fallback to isDeviceSupported. The kept `user`
    // key then turns the offer on.
    biometrics.supported = true;
    await app.localAuth.checkIfUserAlreadyLoggedIn();
    expect(app.localAuth.canUseBiometrics.value).toBe(true);
  });
});
