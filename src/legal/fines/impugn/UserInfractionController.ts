import { Get } from '../../../core/di/Locator';
import { DIUtils } from '../../../core/di/DIUtils';
import { Controller } from '../../../core/state/Controller';
import { UserApi } from '../../../accounts/api/UserApi';
import { EditProfileController } from '../../../accounts/profile/edit/EditProfileController';
import type { IAuthController } from '../../../accounts/session/IAuthController';
import { defaultAddress } from '../../../accounts/signup/SignupController';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { FilePickerController } from '../../../foundation/files/FilePickerController';
import type { UserController } from '../../../foundation/session/UserController';
import type { UserEntity } from '../../../foundation/user/UserEntity';
import { ErrorModel } from '../../../foundation/validation/ErrorModel';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import { AssistanceTrainingController } from '../AssistanceTrainingController';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { ImpugnComparendo } from './ImpugnComparendo';
import { ImpugnInfractionModel } from './ImpugnInfractionModel';
import { Infractor } from './Infractor';
import { ImpugnDetailModel } from './detail/ImpugnDetailModel';
import type { InfractionState } from './detail/InfractionStates';
import { userHolder } from '../../../foundation/session/userHolder';

declare module '../../../core/di/Registry' {
  interface Registry {
    UserInfractionController: UserInfractionController;
  }
}

export const DRIVER_LICENSE_FILE = 'DRIVER_LICENSE_FILE';
export const TRANSIT_LICENSE_FILE = 'TRANSIT_LICENSE_FILE';
export const INFRACTION_FILE = 'INFRACTION_FILE';
export const IMPUGN_DETAIL_MODEL = 'IMPUGN_DETAIL_MODEL';
export const MISSING_FILES = 'Debes seleccionar los tres archivos requeridos para impugnar';
export const SAME_FILES = 'No puedes seleccionar archivos iguales';
export const TOO_HEAVY = 'Este archivo tiene un peso mayor al soportado.';

type FileRow = 'drivingLicense' | 'transitLicense' | 'infractionFile';

const ROW_TAGS: Record<FileRow, string> = {
  drivingLicense: DRIVER_LICENSE_FILE,
  transitLicense: TRANSIT_LICENSE_FILE,
  infractionFile: INFRACTION_FILE,
};

/** The data form, the three documents and the impugnation of a fine. */
export class UserInfractionController extends Controller {
  readonly userApi = new UserApi();
  readonly assistanceTrainingApi: AssistanceTrainingApi;
  readonly filePicker = new FilePickerController();
  private readonly userController: UserController = userHolder();
  /** The person the request is about: the current user, and the saved one after a save. */
  person: UserEntity | undefined;
  readonly namesController = new TextEditingController();
  readonly lastNamesController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  drivingLicense: DeviceFile | undefined;
  transitLicense: DeviceFile | undefined;
  infractionFile: DeviceFile | undefined;
  /** The impugnation case last read from the partner. */
  _impugnDetailModel: ImpugnDetailModel | undefined;

  get auth(): IAuthController {
    return Get.find('IAuthController');
  }

  constructor() {
    super();
    this.assistanceTrainingApi = new AssistanceTrainingApi(this.userController);
    this.person = this.userController.user;
  }

  /** The one of the user scope, registered now when there is none. */
  static registered(): UserInfractionController {
    return DIUtils.getOrPutController('UserInfractionController', () => new UserInfractionController(), {
      scope: 'user',
    });
  }

  /** Fills the form from the current user; a user without address gets empty address fields. */
  fillForm(): void {
    const user = this.userController.user ?? this.person;
    this.person = user;
    const address = user?.addreses[0];
    this.namesController.text = user?.fullName ?? '';
    this.lastNamesController.text = user?.lastName ?? '';
    this.addressController.text = address?.direccion ?? '';
    this.cityController.text = address?.unidadGeografica.ciudad ?? '';
  }

  selectDrivingLicense(): Promise<void> {
    return this.select('drivingLicense');
  }

  selectTransitLicense(): Promise<void> {
    return this.select('transitLicense');
  }

  selectInfraction(): Promise<void> {
    return this.select('infractionFile');
  }

  private async select(row: FileRow): Promise<void> {
    try {
      const file = await this.filePicker.getFile();
      if (file && !(await Utils.validateFileSize(file))) {
        void Utils.showSnackBar(TOO_HEAVY);
        return;
      }
      if (file) this[row] = file;
    } catch {
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
    }
    this.update([ROW_TAGS[row]]);
  }

  resetFiles(): void {
    this.drivingLicense = undefined;
    this.transitLicense = undefined;
    this.infractionFile = undefined;
    this.update(Object.values(ROW_TAGS));
  }

  getFileName(file: DeviceFile | undefined): string {
    return file?.name.split('/').at(-1) ?? '';
  }

  /** The first empty field's message, or undefined when all four are filled. */
  private missingField(): ErrorModel | undefined {
    const checks: [TextEditingController, ErrorModel][] = [
      [this.namesController, ErrorModel.invalidName],
      [this.lastNamesController, ErrorModel.noLastName],
      [this.addressController, ErrorModel.noAddress],
      [this.cityController, ErrorModel.noCity],
    ];
    return checks.find(([field]) => field.text === '')?.[1];
  }

  /**
   * Saves the data form; with `impugnate`, then sends the impugnation of `infraction`. `closeDialog` closes
   * the dialog the form is in: before the save in the profile variant, after a sent impugnation otherwise.
   * Nothing is sent while a field is empty.
   */
  async onSave(
    impugnate: boolean,
    infraction: CreatedInfractionModel | undefined,
    closeDialog: () => void,
  ): Promise<void> {
    const missing = this.missingField();
    if (missing !== undefined) {
      void Utils.showSnackBar(Utils.getErrorMessage(missing));
      return;
    }
    if (!impugnate) closeDialog();
    Utils.showLoading();
    let sent = false;
    try {
      await this._updateUser();
      if (impugnate && infraction) sent = await this._impugnInfraction(infraction);
    } finally {
      Utils.hideLoading();
    }
    if (!sent) return;
    closeDialog();
    void Utils.showSnackBar('Podras ver más detalles en el apartado "Ver impugnación"', {
      title: 'Se inició la impugnación con éxito',
      isError: false,
      duration: 2000,
    });
    await AssistanceTrainingController.registered().getInfractions();
  }

  /** Saves the names and the first address; a failure is told and the save goes on. */
  async _updateUser(): Promise<void> {
    const person = this.userController.user ?? this.person;
    if (!person) return;
    const first = person.addreses[0] ?? defaultAddress();
    const updated = person.copyWith({
      fullName: this.namesController.text,
      lastName: this.lastNamesController.text,
      addreses: [
        first.copyWith({
          direccion: this.addressController.text,
          unidadGeografica: first.unidadGeografica.copyWith(this.cityController.text),
        }),
      ],
    });
    let reply: ApiResponse;
    try {
      reply = ApiResponse.fromResponse(await this.userApi.updateUserData(updated.toJson(), updated));
    } catch {
      reply = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    }
    if (reply.error) {
      void Utils.showSnackBar(reply.message);
      return;
    }
    this.person = updated;
    await this.auth.updateAuth(updated);
    await DIUtils.getOrPutController(
      'EditProfileController',
      () => new EditProfileController(),
    ).getInitialData(updated);
  }

  /** Sends the impugnation with the data typed in the dialog; true when the server took it. */
  async _impugnInfraction(fine: CreatedInfractionModel): Promise<boolean> {
    const { drivingLicense, transitLicense, infractionFile } = this;
    if (!drivingLicense || !transitLicense || !infractionFile) {
      void Utils.showSnackBar(MISSING_FILES, { title: 'Atención!' });
      return false;
    }
    const names = [drivingLicense, transitLicense, infractionFile].map((file) => this.getFileName(file));
    if (new Set(names).size < names.length) {
      void Utils.showSnackBar(SAME_FILES, { title: 'Atención!' });
      return false;
    }
    let reply: ApiResponse;
    try {
      reply = ApiResponse.fromResponse(
        await this.assistanceTrainingApi.impugnInfraction(
          {
            licenciaConduccion: drivingLicense,
            licenciaTransito: transitLicense,
            comparendo: infractionFile,
          },
          this.request(fine),
        ),
      );
    } catch {
      reply = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    }
    if (reply.error) {
      void Utils.showSnackBar(reply.message);
      return false;
    }
    this.resetFiles();
    return true;
  }

  /** The request from the fine and the dialog's fields; the identification, phone and e-mail from the person. */
  request(fine: CreatedInfractionModel): ImpugnInfractionModel {
    const person = this.userController.user ?? this.person;
    return new ImpugnInfractionModel(
      this.cityController.text,
      ImpugnComparendo.ofFine(fine),
      new Infractor({
        identificacion: person?.identification.identificacion ?? '',
        nombres: this.namesController.text,
        apellidos: this.lastNamesController.text,
        celular: person?.phones[0]?.telefono ?? '',
        correo: person?.email ?? '',
      }),
    );
  }

  /** Reads the partner's case of the fine; false when it failed, after its message. */
  async getImpugnDetail(identification: string, fineNumber: string): Promise<boolean> {
    Utils.showLoading();
    let failure: string | undefined;
    try {
      failure = await this.readImpugnDetail(identification, fineNumber);
    } finally {
      Utils.hideLoading();
    }
    return this.announceDetail(failure);
  }

  /**
   * Gives the partner the user's answer, then reads the case again, under one loading sheet. A failure keeps
   * the case shown and tells why.
   */
  async updateImpugnState(fineNumber: string, state: InfractionState): Promise<boolean> {
    const identification = (this.userController.user ?? this.person)?.identification.identificacion ?? '';
    Utils.showLoading();
    let failure: string | undefined;
    try {
      const reply = await partnerReply(() =>
        this.assistanceTrainingApi.updateImpugnState({
          cliente_identificacion: identification,
          numero_comparendo: fineNumber,
          estado: state,
        }),
      );
      failure = reply.error ? reply.message : await this.readImpugnDetail(identification, fineNumber);
    } finally {
      Utils.hideLoading();
    }
    return this.announceDetail(failure);
  }

  /** Undefined once the case is read and kept, else the message to show. */
  private async readImpugnDetail(identification: string, fineNumber: string): Promise<string | undefined> {
    const reply = await partnerReply(() =>
      this.assistanceTrainingApi.getImpugnDetail(identification, fineNumber),
    );
    if (reply.error) return reply.message;
    try {
      this._impugnDetailModel = ImpugnDetailModel.fromJson(reply.data);
      return undefined;
    } catch {
      return DEFAULT_ERROR_MESSAGE;
    }
  }

  private announceDetail(failure: string | undefined): boolean {
    if (failure !== undefined) {
      void Utils.showSnackBar(failure);
      return false;
    }
    this.update([IMPUGN_DETAIL_MODEL]);
    return true;
  }

  override onClose(): void {
    this.resetFiles();
    this._impugnDetailModel = undefined;
    this.person = undefined;
  }
}

/** The partner's reply; one that never came or is not JSON is a failure with the generic message. */
async function partnerReply(send: () => Promise<RawResponse>): Promise<ApiResponse> {
  try {
    return ApiResponse.fromResponse(await send());
  } catch {
    return ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
  }
}
