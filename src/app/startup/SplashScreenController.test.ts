// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import type { IAuthController } from '../../accounts/session/IAuthController';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { setUpTestApp } from '../../test/setUpTestApp';
import { SPLASH_WAIT_MS, SplashScreenController } from './SplashScreenController';
import { VersionCheckApi } from './VersionCheckApi';

/** Only what the splash uses of the session: the end of the presentation. */
class SessionProbe extends Controller {
  /**
   * Starts as it is while the splash shows; the tests take the change to false as the sign that
   * the splash has ended.
   */
  presentation = true;
  setPresentation(): void {
    this.presentation = false;
  }
}

describe('SplashScreenController', () => {
  const client = inProcessStandIn();
  let session: SessionProbe;
  let localPlatform: LocalPlatform;

  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  async function splash(
    options: { installed?: string; appType?: 'USERS' | 'COLABORATORS'; endpoint?: string } = {},
  ) {
    await client.reset();
    const app = setUpTestApp({
      appType: options.appType,
      config: { API_ENDPOINT: options.endpoint ?? client.server.url },
    });
    localPlatform = app.platform;
    localPlatform.appInfo.value = { version: options.installed ?? '1.0.0', build: '1' };
    session = new SessionProbe();
    Get.put('IAuthController', session as unknown as IAuthController);
    Get.put('IVersionCheckApi', new VersionCheckApi());
    return new SplashScreenController();
  }

  // The tests pass either a `version` or a whole `body`, the latter for replies of the wrong
  // shape.
  const requireVersion = (setting: unknown) => client.request('POST', '/__test__/version', { body: setting });
  // Counts requests to the version endpoint alone, so the test's own control calls do not matter.
  const versionRequests = async () =>
    ((await client.request('GET', '/__test__/requests')).body as { url: string }[]).filter(
      (entry) => entry.url === '/versiones',
    );

  describe('checkAppVersion compares major, then minor, then patch', () => {
    // As text, 1.2.10 sorts before 1.2.9, so the patch rows would fail a plain string comparison.
    // The mixed rows would fail a check of each part on its own: with 1.3.0 required and 1.2.99
    // installed, the minor parts 3 and 2 already decide, and the patch of 99 no longer counts. A
    // numeric fourth part does not affect the result.
    it.each([
      ['the same version', '1.2.3', '1.2.3', true],
      ['an older patch', '1.2.10', '1.2.9', false],
      ['a newer patch that sorts first as text', '1.2.9', '1.2.10', true],
      ['an older major with a larger minor', '2.1.5', '1.3.0', false],
      ['a newer major with a smaller minor', '1.9.0', '2.0.0', true],
      ['an older minor with a larger patch', '1.3.0', '1.2.99', false],
      ['a required version with a fourth part', '1.2.3.7', '1.2.3', true],
    ])('%s (required %s, installed %s): may go on = %s', async (_case, required, installed, goesOn) => {
      const controller = await splash({ installed });
      await requireVersion({ version: required });

      expect(await controller.checkAppVersion()).toBe(goesOn);
      expect(controller.updateRequired.value).toBe(!goesOn);
    });

    it.each([
      ['two parts', { version: '9.2' }],
      ['a part that is not a number', { version: '9.x.0' }],
      ['a fourth part that is not a number', { version: '9.0.0.beta' }],
      ['an empty list', { body: [] }],
      ['a map instead of a list', { body: { version: '9.0.0' } }],
      ['a record without "version"', { body: [{ plataforma: 'android' }] }],
    ])('counts a reply with %s as up to date', async (_case, setting) => {
      const controller = await splash();
      await requireVersion(setting);

      expect(await controller.checkAppVersion()).toBe(true);
      expect(controller.updateRequired.value).toBe(false);
    });

    it('counts an unreachable back end and a malformed installed version as up to date', async () => {
      const offline = await splash({ endpoint: 'http://127.0.0.1:9' });
      // The failed request has to end in a plain answer, not in a rejection.
      expect(await offline.checkAppVersion()).toBe(true);

      // An installed version without numeric parts cannot be compared, so even a required 9.0.0
      // asks for no update.
      const odd = await splash({ installed: 'dev' });
      await requireVersion({ version: '9.0.0' });
      expect(await odd.checkAppVersion()).toBe(true);
      expect(odd.updateRequired.value).toBe(false);
    });
  });

  describe('onReady', () => {
    it('ends the presentation 3700 ms after an up-to-date check in the users’ build', async () => {
      const controller = await splash({ installed: '1.0.0' });
      // The spy still runs the real check. It must be set before `onReady`, so that the promise
      // started there can be picked up from the recorded results.
      const check = vi.spyOn(controller, 'checkAppVersion');
      // Faked only after `splash` has finished its own requests, and limited to timeouts, so that
      // the rest of the event loop runs for real during the version request.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controller.onReady();

      expect(await check.mock.results[0]!.value).toBe(true);
      // Lets the code that follows the check run, so the wait has begun before the clock is moved.
      await Promise.resolve();
      expect(await versionRequests()).toHaveLength(1);
      // One millisecond short of the wait must change nothing and the next must end it, which pins
      // the delay exactly.
      vi.advanceTimersByTime(SPLASH_WAIT_MS - 1);
      expect(session.presentation).toBe(true);
      vi.advanceTimersByTime(1);
      expect(session.presentation).toBe(false);
    });

    it('keeps the splash for good when an update is required', async () => {
      const controller = await splash({ installed: '1.0.0' });
      await requireVersion({ version: '1.0.1' });
      const check = vi.spyOn(controller, 'checkAppVersion');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controller.onReady();

      expect(await check.mock.results[0]!.value).toBe(false);
      await Promise.resolve();
      // Goes far beyond the normal wait, to show that the end is not merely delayed.
      vi.advanceTimersByTime(SPLASH_WAIT_MS * 10);
      expect(controller.updateRequired.value).toBe(true);
      expect(session.presentation).toBe(true);
    });

    it('skips the check in the collaborators’ build, even for an outdated app', async () => {
      // With 9.0.0 required, 0.0.1 would fail the check, so an ended presentation shows that the
      // check had no say.
      const controller = await splash({ appType: 'COLABORATORS', installed: '0.0.1' });
      await requireVersion({ version: '9.0.0' });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controller.onReady();

      // Nothing is awaited before this, so the test also requires `onReady` to start the wait
      // synchronously when there is no check.
      vi.advanceTimersByTime(SPLASH_WAIT_MS);
      expect(session.presentation).toBe(false);
      expect(await versionRequests()).toEqual([]);
      expect(controller.updateRequired.value).toBe(false);
    });

    it('never ends the presentation once the splash has closed', async () => {
      // This build starts its wait at once, so a timer is already pending when `onClose` is
      // called.
      const controller = await splash({ appType: 'COLABORATORS' });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controller.onReady();
      controller.onClose();

      vi.advanceTimersByTime(SPLASH_WAIT_MS);
      expect(session.presentation).toBe(true);
    });
  });
});
