/*
 * Holds the state of the sign-up form and turns it into a new account. `createAccount` lets one
 * attempt run at a time: it walks the checks in order, settles the identification and the e-mail,
 * sends the account through the session's controller and closes the screen with the credentials.
 * Failed checks go to the shared error alerts under a field id, or into the `termsError` and
 * `passwordHint` flags that the form reads. Setters and checks call `update` so that the form is
 * drawn again. A refused account leaves the form untouched for another try.
 */
import { Get } from '../../core/di/Locator';
import { signUpEmailDomain } from './signUpEmailDomain';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Controller } from '../../core/state/Controller';
import type { ApiResponse } from '../../foundation/api/ApiResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Utils } from '../../foundation/components/feedback/Utils';
import { AddressModel } from '../../foundation/user/AddressModel';
import { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { PhoneModel } from '../../foundation/user/PhoneModel';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import { ErrorModel } from '../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import { CreateUserResponse } from '../api/CreateUserResponse';
import type { IAuthController } from '../session/IAuthController';
import { signUpChecks } from './signUpChecks';

/**
 * Adds the key to the locator's typed registry, so that lookups by 'SignupController' give this
 * class.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    SignupController: SignupController;
  }
}

/**
 * The starting `phoneType`, sent as it stands when no type was picked, as in the users' build.
 */
export const NO_PHONE_TYPE = 'Tipo de Teléfono';
/**
 * Sent as the document number when no ID type was picked, which only the collaborators' checks
 * allow.
 */
export const PLACEHOLDER_ID = '0000000000';

/** The field under which each failure shows; a failure without one lets the walk go on. */
export const FIELD_OF_ERROR: Partial<Record<ErrorModel, string>> = {
  [ErrorModel.invalidEmail]: 'SIGN_UP_EMAIL',
  [ErrorModel.invalidRepeatedEmail]: 'SIGN_UP_REPEAT_EMAIL',
  [ErrorModel.invalidCellPhoneNumber]: 'SIGN_UP_PHONE',
  [ErrorModel.invalidRepeatPassword]: 'SIGN_UP_REPEAT_PASSWORD',
  [ErrorModel.invalidLengthPassword]: 'SIGN_UP_PASSWORD',
  [ErrorModel.noId]: 'SIGN_UP_ID',
  [ErrorModel.noSelectedDocumentType]: 'DOCUMENT_TYPE',
};

/** The sign-up form of both builds; one per visit of the screen. */
export class SignupController extends Controller {
  readonly namesController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly repeatEmailController = new TextEditingController();
  readonly documentController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly authController: IAuthController = Get.find('IAuthController');
  phoneType = NO_PHONE_TYPE;
  termsError = false;
  passwordHint = false;
  identification: IdentificationUserModel | undefined;
  termsState = false;
  /**
   * Shared by all taps on this form; a new one per call would not hold back a second tap.
   */
  private readonly sending = new SingleFlight();

  /** `closeScreen` closes the sign-up screen with its result (the view passes its own route's close). */
  constructor(
    private readonly closeScreen: (result: string[]) => void = (result) => appNavigator.pop(result),
  ) {
    super();
  }

  /**
   * Clears the warning on any change of the box, without waiting for the next attempt.
   */
  setTermsState(state: boolean): void {
    this.termsState = state;
    this.termsError = false;
    this.update();
  }

  setIdentification(identification: IdentificationUserModel): void {
    this.identification = identification;
    this.update();
  }

  setPhoneType(type: string): void {
    this.phoneType = type;
    this.update();
  }

  /**
   * The checks in order; the collaborators' build also compares the repeated e-mail, the users' build
   * needs an ID type and a number.
   */
  evaluations(): EvaluationModel[] {
    // Order decides which error shows first, as the walk stops at the first failure with a field.
    // The terms come before the users' ID checks and have no field, so unticked terms and a
    // missing ID type are both reported in one attempt.
    const password = this.passwordController.text;
    const email = this.emailController.text;
    const collaborators = globalController().isColaboratorsApp;
    const list = [
      new EvaluationModel(signUpChecks.isEmailOrEmpty(email), ErrorModel.invalidEmail),
      ...(collaborators
        ? [new EvaluationModel(this.repeatEmailController.text === email, ErrorModel.invalidRepeatedEmail)]
        : []),
      new EvaluationModel(
        signUpChecks.isPhoneNumber(this.phoneController.text),
        ErrorModel.invalidCellPhoneNumber,
      ),
      new EvaluationModel(password === this.confirmPasswordController.text, ErrorModel.invalidRepeatPassword),
      new EvaluationModel(signUpChecks.isStrongPassword(password), ErrorModel.invalidLengthPassword),
      new EvaluationModel(this.termsState, ErrorModel.checkTermsConditions),
    ];
    if (collaborators) return list;
    return [
      ...list,
      new EvaluationModel(this.identification !== undefined, ErrorModel.noSelectedDocumentType),
      new EvaluationModel(this.documentController.text !== '', ErrorModel.noId),
    ];
  }

  /**
   * Validates, builds the account and sends it; a success closes the screen with the credentials. A tap
   * while an account is being sent does nothing.
   */
  async createAccount(): Promise<void> {
    await this.sending.run(() => this.validateAndSend());
  }

  private async validateAndSend(): Promise<void> {
    // The walk can set this flag but does not clear it, so a value left from the last attempt
    // would block this one at the test below.
    this.termsError = false;
    this.update();
    // Both parts are needed: a terms failure does not stop the walk, which then returns true with
    // only the flag raised.
    if (!this.walkEvaluations() || this.termsError) return;

    const identification = this.identificationToSend();
    const phone = this.phoneController.text;
    // Stricter than the phone pattern, but just for texts of up to ten characters: "300 123 45"
    // (10) is refused for its blanks, while "300 123 4567" (12) passes.
    if (!signUpChecks.isNumeric(phone) && phone.length <= 10) {
      void Utils.showSnackBar('Debe ingresar un número de teléfono para continuar.', {
        title: 'Ocurrio un Error',
      });
      return;
    }
    // An account without an e-mail gets one built from its ID; the field keeps what was typed (nothing).
    const email = this.emailController.text || `${identification.identificacion}@${signUpEmailDomain()}`;

    Utils.showLoading('Creando tu Cuenta');
    let result: ApiResponse;
    try {
      result = await this.authController.createAccount(this.account(identification, email));
    } finally {
      // In `finally` so that a request that throws does not leave the loading overlay on screen.
      Utils.hideLoading();
    }
    if (result.error) {
      // The form stays as typed, so the person can correct it and try again.
      void Utils.showSnackBar(result.message);
      return;
    }
    // The result is ordered e-mail, then password. It carries the address actually sent, which the
    // field does not show when it was built from the ID.
    this.closeScreen([email, this.passwordController.text]);
    void Utils.showSnackBar(
      'Se ha enviado un link vía correo y SMS para realizar la activación de la cuenta',
      {
        isError: false,
        title: 'Te has registrado con éxito',
      },
    );
  }

  /** False when a failure with a field stopped the walk. */
  private walkEvaluations(): boolean {
    const alerts = Get.find('IErrorAlertsController');
    // Errors from the last attempt go first; otherwise a corrected field would keep its message.
    alerts.removeAllErrors();
    for (const evaluation of this.evaluations()) {
      if (evaluation.isValid) {
        this.update();
        continue;
      }
      if (evaluation.error === ErrorModel.checkTermsConditions) this.termsError = true;
      // Set again at each failure, so a later failure of another kind takes the hint away.
      this.passwordHint = evaluation.error === ErrorModel.invalidLengthPassword;
      this.update();
      // Unticked terms have no entry here, so the loop goes on to the checks after them.
      const field = FIELD_OF_ERROR[evaluation.error];
      if (field !== undefined) {
        alerts.setError(field, evaluation.error);
        return false;
      }
    }
    return true;
  }

  private identificationToSend(): IdentificationUserModel {
    if (!this.identification)
      return new IdentificationUserModel({ tipo: 'Cedula de Ciudadanía', identificacion: PLACEHOLDER_ID });
    // The picked type arrives with a text of its own as its number, such as "Pasaporte"; the typed
    // document replaces it. Each attempt copies again from the current text, so a number corrected
    // after a refusal is the one sent.
    this.identification = this.identification.copyWith(
      this.documentController.text,
      this.identification.tipo,
    );
    return this.identification;
  }

  /**
   * The users' build shows no name inputs, so their texts stay empty and the defaults are sent.
   * The phone type and number come straight from the form.
   */
  private account(identification: IdentificationUserModel, email: string): CreateUserResponse {
    return new CreateUserResponse({
      names: this.namesController.text || 'Usuario',
      lastName: this.lastNameController.text || 'Rutaly',
      email,
      password: this.passwordController.text,
      identification,
      addresses: [defaultAddress()],
      phones: [
        new PhoneModel({
          tipoContacto: 'Personal',
          tipo: this.phoneType,
          telefono: this.phoneController.text,
        }),
      ],
      origen: 'RUTALY',
    });
  }
}

/** The address every new account starts with. */
export function defaultAddress(): AddressModel {
  // Builds a new object per call, so accounts do not share one address. The social sign-in uses it
  // too.
  return new AddressModel({
    barrio: 'Barrio no Ingresado',
    direccion: 'Dirección por Defecto',
    tipo: 'DEFECTO',
    indicaciones: 'DEFECTO',
    unidadGeografica: new GeographicUnit('Bogotá', 'Bogotá'),
  });
}
