import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import { platform } from '../../platform/Platform';
import type { IAuthController } from '../../accounts/session/IAuthController';
import type { GlobalController } from '../../foundation/config/GlobalController';
import { VersionNumber } from './VersionNumber';
import type { VersionCheckApi } from './VersionCheckApi';

declare module '../../core/di/Registry' {
  interface Registry {
    SplashScreenController: SplashScreenController;
  }
}

export const SPLASH_SCREEN = 'SPLASH_SCREEN';
export const SPLASH_WAIT_MS = 3700;

/** The start-up wait: the users' build first checks that the installed version is still accepted. */
export class SplashScreenController extends Controller {
  readonly authController: IAuthController;
  readonly versionCheckApi: VersionCheckApi;
  readonly globalController: GlobalController;
  readonly updateRequired = new Rx(false);
  /** Bumped at every start and close, so a closed splash never ends the presentation. */
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.authController = Get.find('IAuthController');
    this.versionCheckApi = Get.find('IVersionCheckApi');
    this.globalController = Get.find('GlobalController');
  }

  override onReady(): void {
    void this.runSplash(++this.run);
  }

  override onClose(): void {
    this.run++;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** True when the app may go on: up to date, or the check could not tell. */
  async checkAppVersion(): Promise<boolean> {
    try {
      const required = requiredVersionOf((await this.versionCheckApi.getRequiredVersion()).body);
      const installed = VersionNumber.parse((await platform().appInfo.getVersion()).version);
      if (!required || !installed || installed.isAtLeast(required)) return true;
      this.updateRequired.value = true;
      return false;
    } catch {
      return true;
    }
  }

  private async runSplash(run: number): Promise<void> {
    if (!this.globalController.isColaboratorsApp && !(await this.checkAppVersion())) return;
    if (run !== this.run) return;
    this.timer = setTimeout(() => {
      if (run === this.run) this.authController.setPresentation(false);
    }, SPLASH_WAIT_MS);
  }
}

/** The "version" of the reply's first record; undefined for any other shape. */
function requiredVersionOf(body: unknown): VersionNumber | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const version = (first as Record<string, unknown>).version;
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  return VersionNumber.parse(String(version));
}
