/*
 * Maps plain arguments onto the back end's Spanish field names and hands the raw response back, so
 * judging status and body is left to the caller. Password recovery takes two calls for the same
 * e-mail: recoveryPassword first, then sendOTPCode.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { CreateUserResponse } from './CreateUserResponse';

/** Sign-in, account creation and password recovery. */
export class AuthApi extends ApiInterceptorInterface {
  /** `identifier` is an e-mail address or an identification number; `app` the build's app word. */
  loginWithEmailAndPassword(identifier: string, password: string, app: string): Promise<RawResponse> {
    return this.post('/login', { body: { correo_electronico: identifier, contrasena: password, app } });
  }

  createAccount(account: CreateUserResponse): Promise<RawResponse> {
    return this.post(globalController().apiUserEndpoint, { body: account.toJson() });
  }

  recoveryPassword(email: string): Promise<RawResponse> {
    return this.post('/recuperar-contrasena/otp', { body: { correo_electronico: email } });
  }

  /**
   * `password` is the new password, sent together with the one-time code in a single request, so
   * no separate step confirms the code.
   */
  sendOTPCode(email: string, password: string, code: string): Promise<RawResponse> {
    return this.put('/recuperar-contrasena', {
      body: { correo_electronico: email, otp: code, contrasena: password },
    });
  }
}
