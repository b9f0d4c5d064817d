import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Utils } from '../../foundation/components/feedback/Utils';
import { isEmailAddress } from '../../foundation/validation/isEmailAddress';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { AuthApi } from '../api/AuthApi';

export const MIN_NEW_PASSWORD = 7;

/** The checks of the change step, in the order they are tried. */
export const CHANGE_CHECKS: readonly {
  message: string;
  fails: (code: string, password: string) => boolean;
}[] = [
  { message: 'El código OTP es obligatorio.', fails: (code) => code === '' },
  { message: 'La contraseña es obligatoria.', fails: (_code, password) => password === '' },
  {
    message: 'La contraseña ingresada debe contener al menos 7 caracteres.',
    fails: (_code, password) => password.length < MIN_NEW_PASSWORD,
  },
];

export interface RecoveryPasswordEvents {
  /** The code was mailed: show the second page. */
  onCodeSent: () => void;
  /** The password was changed: close the sheet. */
  onChanged: () => void;
}

/** The state of the recovery sheet: its fields, its own client and the two steps. */
export class RecoveryPasswordForm {
  readonly emailController: TextEditingController;
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private readonly authApi = new AuthApi();

  constructor(
    email: string | undefined,
    private readonly events: RecoveryPasswordEvents,
  ) {
    this.emailController = new TextEditingController(email ?? '');
  }

  /** Mails a code to the address as typed. */
  async handleCheckEmail(): Promise<void> {
    const email = this.emailController.text;
    if (!isEmailAddress(email)) {
      void Utils.showSnackBar('El correo ingresado no es válido.');
      return;
    }
    const response = await this.send('Enviando Código', () => this.authApi.recoveryPassword(email));
    if (response.error) {
      void Utils.showSnackBar(response.message);
      return;
    }
    void Utils.showSnackBar(response.message, { isError: false, title: 'Correo Enviado Correctamente!' });
    this.events.onCodeSent();
  }

  /** Sets the new password with the code; the address goes in lower case. */
  async handleChangePassword(): Promise<void> {
    const code = this.codeController.text;
    const password = this.passwordController.text;
    const failed = CHANGE_CHECKS.find((check) => check.fails(code, password));
    if (failed) {
      void Utils.showSnackBar(failed.message);
      return;
    }
    const email = this.emailController.text.toLowerCase();
    const response = await this.send(undefined, () => this.authApi.sendOTPCode(email, password, code));
    if (response.error) {
      void Utils.showSnackBar(response.message);
      return;
    }
    this.events.onChanged();
    void Utils.showSnackBar('La contraseña ha sido cambiada correctamente.', {
      isError: false,
      title: 'Terminado!',
    });
  }

  private async send(title: string | undefined, request: () => Promise<RawResponse>): Promise<ApiResponse> {
    Utils.showLoading(title);
    try {
      return ApiResponse.fromResponse(await request());
    } catch {
      return ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      Utils.hideLoading();
    }
  }
}
