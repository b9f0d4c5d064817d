// @vitest-environment node
import { Get } from '../../core/di/Locator';
import { setUpTestApp } from '../../test/setUpTestApp';
import type { IAuthController } from '../session/IAuthController';
import { SignInProvider } from './SignInProvider';

describe('SignInProvider.userSignOut', () => {
  function provider() {
    const app = setUpTestApp();
    Get.put('IAuthController', {} as IAuthController);
    return { app, provider: new SignInProvider() };
  }

  it.each([
    ['keeps "first_run" with its value', 'false', ['first_run']],
    ['leaves nothing when "first_run" was never written', undefined, []],
  ])('signs out of every provider, clears the preferences and %s', async (_case, firstRun, kept) => {
    const { app, provider: sp } = provider();
    const prefs = app.platform.preferences;
    for (const key of ['name', 'email', 'uid', 'image_url', 'provider', 'signed_in'])
      prefs.values.set(key, 'x');
    if (firstRun !== undefined) prefs.values.set('first_run', firstRun);

    await sp.userSignOut();

    expect(app.platform.auth.calls).toEqual(['signOut', 'signOutGoogle', 'logOutFacebook']);
    expect([...prefs.values.keys()]).toEqual(kept);
    if (firstRun !== undefined) expect(prefs.values.get('first_run')).toBe(firstRun);
  });

  it('keeps the configuration holder already registered', () => {
    const { app, provider: sp } = provider();
    expect(sp.globalController).toBe(app.globalController);
  });
});
