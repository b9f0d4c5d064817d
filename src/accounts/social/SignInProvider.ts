import { Get } from '../../core/di/Locator';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { createNotifierContext } from '../../core/state/NotifierProvider';
import { GlobalController } from '../../foundation/config/GlobalController';
import { platform } from '../../platform/Platform';
import type { IAuthController } from '../session/IAuthController';

const FIRST_RUN = 'first_run';

/** The Google and Facebook sign-in state; the root provides one and the login screen its own. */
export class SignInProvider extends ChangeNotifier {
  readonly session: IAuthController;
  readonly globalController: GlobalController;
  hasError = false;
  errorCode = '';
  provider = '';
  uid = '';
  name = '';
  email = '';
  imageUrl = '';
  password = '';

  constructor() {
    super();
    this.session = Get.find('IAuthController');
    this.globalController = Get.putIfAbsent('GlobalController', () => new GlobalController());
  }

  /** Ends the provider sessions, then clears the preferences except "first_run". */
  async userSignOut(): Promise<void> {
    const { auth, preferences } = platform();
    await auth.signOut();
    await auth.signOutGoogle();
    await auth.logOutFacebook();
    const firstRun = await preferences.get(FIRST_RUN);
    await preferences.clear();
    if (firstRun !== undefined) await preferences.set(FIRST_RUN, firstRun);
  }
}

export const SignInProviderContext = createNotifierContext<SignInProvider>('SignInProvider');
