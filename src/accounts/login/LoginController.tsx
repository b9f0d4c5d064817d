import type { ReactElement } from 'react';
import { DIUtils } from '../../core/di/DIUtils';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { codeLoads } from '../../core/navigation/lazyComponent';
import { Controller } from '../../core/state/Controller';
import type { ApiResponse } from '../../foundation/api/ApiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { SecureStorageController } from '../../foundation/storage/SecureStorageController';
import { TopActions } from '../session/TopActions';
import { Utils } from '../../foundation/components/feedback/Utils';
import { ErrorModel } from '../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import type { IAuthController } from '../session/IAuthController';
import type { SignInProvider } from '../social/SignInProvider';
import { RecoveryPassword } from '../recovery/lazyRecovery';

declare module '../../core/di/Registry' {
  interface Registry {
    LoginController: LoginController;
  }
}

/** The back end's answer to a wrong identifier or password. */
export const WRONG_CREDENTIALS_REPLY = 'El usuario o contraseña no son correctos';
export const FILL_THE_FIELDS = 'Completa los campos';

export interface HandleTapOptions {
  /** Present only when a Google or Facebook flow signs in. */
  buttonController?: object;
  /** The biometric login: credentials from the secure store, no form checks. */
  isLocalAuth?: boolean;
  /** The provider of the social flow, signed out when the sign-in fails. */
  sp?: SignInProvider;
}

/** The login form and the app's one sign-in path (password, biometrics, Google, Facebook). */
export class LoginController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly session: IAuthController = Get.find('IAuthController');
  readonly secureStorage: SecureStorageController = Get.put('ISecureStorage', new SecureStorageController());
  termsAccepted = false;
  wrongCredentials = false;
  isLoading = false;

  setTermsState(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  /** Opens the password-recovery sheet once its code is there; a sheet that cannot load is not opened. */
  handleRecoveryPassword(): void {
    const open = () => void Utils.showModal(<RecoveryPassword />, { heightFraction: 0.8 });
    const loading = codeLoads(RecoveryPassword);
    if (!loading) open();
    else void loading.then((loaded) => loaded && open());
  }

  /** Empties the form after a sign-out. */
  clearForm(): void {
    this.termsAccepted = false;
    this.emailController.clear();
    this.passwordController.clear();
    this.update();
  }

  /** Signs in and opens `nextPage`; the outcome is shown, never returned. */
  async handleTap(nextPage: ReactElement, options: HandleTapOptions = {}): Promise<void> {
    const { isLocalAuth = false } = options;
    this.wrongCredentials = false;
    this.update();
    const app = globalController().isColaboratorsApp ? 'colaboradores' : 'usuario';
    if (!isLocalAuth && !this.formIsValid(options)) return;

    this.setLoading(true);
    Utils.showLoading();
    let response: ApiResponse | undefined;
    let completed = false;
    try {
      const { identifier, password } = await this.credentials(isLocalAuth);
      response = await this.session.loginWithEmailAndPassword(identifier, password, app);
      if (!response.error) {
        await this.rememberCredentials(isLocalAuth);
        await markSignOutDone();
        completed = true;
      }
    } catch {
      // Shown below as the general error; the sheet still closes.
    }

    if (response?.error) {
      this.failed(response.message, options);
      return;
    }
    this.closeLoading();
    if (!completed) {
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
      return;
    }
    void appNavigator.push(nextPage);
    await reloadServiceRows();
    void Utils.showSnackBar(`Bienvenido a ${globalController().appName}`, {
      isError: false,
      title: 'Has ingresado correctamente',
    });
  }

  /** Terms, the password, the identifier; the first failure is shown and nothing is sent. */
  private formIsValid(options: HandleTapOptions): boolean {
    const checks = [
      new EvaluationModel(this.termsAccepted, ErrorModel.checkTermsConditions),
      new EvaluationModel(this.passwordController.text !== '', ErrorModel.invalidPassword),
      // An empty identifier is reported as an empty field, not sent to the server.
      new EvaluationModel(this.emailController.text !== '', ErrorModel.invalidEmail),
    ];
    const failed = checks.find((check) => !check.isValid);
    if (!failed) return true;
    if (options.buttonController) this.leaveSocialFlow(options.sp);
    const message = this.hasEmptyField() ? FILL_THE_FIELDS : Utils.getErrorMessage(failed.error);
    void Utils.showSnackBar(message);
    return false;
  }

  private async credentials(isLocalAuth: boolean): Promise<{ identifier: string; password: string }> {
    if (!isLocalAuth)
      return { identifier: this.emailController.text, password: this.passwordController.text };
    return {
      identifier: (await this.secureStorage.user) ?? '',
      password: (await this.secureStorage.password) ?? '',
    };
  }

  /** Keeps what was typed for the biometric re-login (the password only in the secure store). */
  private async rememberCredentials(isLocalAuth: boolean): Promise<void> {
    if (isLocalAuth) return;
    try {
      await this.secureStorage.writeKey('user', this.emailController.text);
      await this.secureStorage.writeKey('pass', this.passwordController.text);
      if (Get.isRegistered('ILocalAuthController')) await Get.find('ILocalAuthController').enableAuthButton();
    } catch {
      // Without stored credentials the biometric button is simply not offered.
    }
  }

  private failed(message: string, options: HandleTapOptions): void {
    if (options.buttonController) this.leaveSocialFlow(options.sp);
    if (message === WRONG_CREDENTIALS_REPLY) {
      this.wrongCredentials = true;
      this.update();
    }
    this.closeLoading();
    void Utils.showSnackBar(message);
  }

  /** A failed social sign-in starts the next attempt from the provider again. */
  private leaveSocialFlow(provider: SignInProvider | undefined): void {
    this.emailController.clear();
    this.passwordController.clear();
    this.isLoading = false;
    void provider?.userSignOut().catch(ignore);
  }

  private closeLoading(): void {
    this.setLoading(false);
    Utils.hideLoading();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.update();
  }

  private hasEmptyField(): boolean {
    return this.emailController.text === '' || this.passwordController.text === '';
  }
}

/** Writes this user's remote sign-out marker, so the home screen does not sign them out. */
async function markSignOutDone(): Promise<void> {
  const topActions = Get.isRegistered('ITopActions')
    ? Get.find('ITopActions')
    : Get.put('ITopActions', new TopActions());
  await topActions.markSignOutOk();
}

/** The guard rows of the new user; a failed reload keeps the old ones until the next load. */
async function reloadServiceRows(): Promise<void> {
  if (!Get.isRegistered('IGuardRoutesController')) return;
  await Get.find('IGuardRoutesController').getServiceRoutes().catch(ignore);
}

function ignore(): void {}

/** The one login form of the app, registered the first time it is asked for. */
export function loginForm(): LoginController {
  return DIUtils.getOrPutController('LoginController', () => new LoginController());
}
