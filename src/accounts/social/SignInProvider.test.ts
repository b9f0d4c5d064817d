// @vitest-environment node
import { Get } from '../../core/di/Locator';
import { setUpTestApp } from '../../test/setUpTestApp';
import type { IAuthController } from '../session/IAuthController';
import { AuthError } from '../../platform/auth/Auth';
import { ACCOUNT_EXISTS, SignInProvider } from './SignInProvider';

describe('SignInProvider.userSignOut', () => {
  // The session is an empty object because the constructor only looks it up and sign-out calls
  // nothing on it. It has to be registered before the provider is constructed.
  function provider() {
    const app = setUpTestApp();
    Get.put('IAuthController', {} as IAuthController);
    return { app, provider: new SignInProvider() };
  }

  // The second case guards against writing "first_run" back when it had no value, which would
  // leave a key behind after the clear.
  it.each([
    ['keeps "first_run" with its value', 'false', ['first_run']],
    ['leaves nothing when "first_run" was never written', undefined, []],
  ])('signs out of every provider, clears the preferences and %s', async (_case, firstRun, kept) => {
    const { app, provider: sp } = provider();
    const prefs = app.platform.preferences;
    // These are the keys that `saveDataToSharedPreferences` and `setSignIn` write, so the test
    // starts from a fully signed-in device.
    for (const key of ['name', 'email', 'uid', 'image_url', 'provider', 'signed_in'])
      prefs.values.set(key, 'x');
    if (firstRun !== undefined) prefs.values.set('first_run', firstRun);

    await sp.userSignOut();

    // Checks the order too: the Firebase session ends first, then Google, then Facebook.
    expect(app.platform.auth.calls).toEqual(['signOut', 'signOutGoogle', 'logOutFacebook']);
    expect([...prefs.values.keys()]).toEqual(kept);
    if (firstRun !== undefined) expect(prefs.values.get('first_run')).toBe(firstRun);
  });

  it('keeps the configuration holder already registered', () => {
    const { app, provider: sp } = provider();
    // The same object, not an equal one: a second holder would miss changes made to the registered
    // one.
    expect(sp.globalController).toBe(app.globalController);
  });
});

describe('SignInProvider provider sign-ins', () => {
  function provider() {
    const app = setUpTestApp();
    Get.put('IAuthController', {} as IAuthController);
    return { auth: app.platform.auth, sp: new SignInProvider() };
  }

  // The first case has no failure set and covers the branch for a missing user. The others go
  // through `refusalText`: a known code with its own text, a code treated as generic, and one
  // shown with its plugin and code.
  it.each([
    ['a cancelled chooser', undefined, 'Ocurrió un error al intentar iniciar sesión con Google'],
    [
      'an account of another provider',
      new AuthError('account-exists-with-different-credential', 'x'),
      ACCOUNT_EXISTS,
    ],
    ['the code "null"', new AuthError('null', 'x'), 'Ocurrió un error al intentar iniciar sesión con Google'],
    [
      'another code',
      new AuthError('user-disabled', 'Cuenta deshabilitada'),
      '[firebase_auth/user-disabled] Cuenta deshabilitada',
    ],
  ])('Google: %s gives its text', async (_case, failure, text) => {
    const { auth, sp } = provider();
    // Without a user, the cancelled case cannot succeed by way of the fake's default account.
    auth.googleUser = undefined;
    auth.failure = failure;
    await sp.signInWithGoogle();
    expect([sp.hasError, sp.errorCode]).toEqual([true, text]);
  });

  it('Google: takes the profile, with the Firebase user id as the password', async () => {
    const { sp } = provider();
    await sp.signInWithGoogle();
    expect([sp.hasError, sp.provider, sp.email, sp.password]).toEqual([
      false,
      'GOOGLE',
      'valentina.ruiz@gmail.example.co',
      'demo-google-uid-0001',
    ]);
  });

  // The false return is the caller's only sign that the flow stopped, since `hasError` stays
  // false.
  it('Facebook: a login that did not succeed stops without an error', async () => {
    const { auth, sp } = provider();
    auth.facebookToken = undefined;
    expect(await sp.signInWithFacebook()).toBe(false);
    expect(sp.hasError).toBe(false);
  });
});
