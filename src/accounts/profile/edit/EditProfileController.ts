/*
 * Moves a user record into the profile form and back. A load copies the record into text
 * controllers and plain fields, hiding placeholders, and then resolves the photo; updatedUser does
 * the reverse, and handleTap sends its result. A successful save updates the session first and
 * then reloads the form from the saved record, while a refused one leaves the typed text alone.
 * The photo change is delegated to changeUserImage, which works on this same object and reports
 * back through showPickedImage.
 */
import { Get } from '../../../core/di/Locator';
import { Controller } from '../../../core/state/Controller';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { FileApi } from '../../../foundation/files/FileApi';
import { ImagePickerController } from '../../../foundation/files/ImagePickerController';
import type { AddressModel } from '../../../foundation/user/AddressModel';
import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import type { IdentificationUserModel } from '../../../foundation/user/IdentificationUserModel';
import type { UserEntity } from '../../../foundation/user/UserEntity';
import { ErrorModel } from '../../../foundation/validation/ErrorModel';
import { isEmailAddress } from '../../../foundation/validation/isEmailAddress';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import { UserApi } from '../../api/UserApi';
import type { IAuthController } from '../../session/IAuthController';
import { defaultAddress } from '../../signup/SignupController';
import { isPhoneNumber } from '../../signup/signUpChecks';
import { resolvePhotoUrl } from '../photo/resolvePhotoUrl';
import { CHANGE_IMAGE } from '../photo/changeImageTag';
import { changeUserImage } from './changeUserImage';
import { PLACEHOLDERS, savedValue, shownValue } from './profilePlaceholders';

/**
 * Merges the key into the shared registry type, which is what lets
 * Get.find('EditProfileController') return this class.
 */
declare module '../../../core/di/Registry' {
  interface Registry {
    EditProfileController: EditProfileController;
  }
}

/**
 * A tag for update, unlike the two constants below, which name the fields that error messages
 * belong to.
 */
export const EDIT_PROFILE = 'EDIT_PROFILE';
export const PROFILE_EMAIL = 'PROFILE_EMAIL';
export const PROFILE_PHONE = 'PROFILE_PHONE';

/** The profile editor's state; the profile-completion form of the home uses it too. */
export class EditProfileController extends Controller {
  readonly namesController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly documentController = new TextEditingController();
  /**
   * Takes user.origen on load and gives it back in updatedUser; the editor page has no input for
   * it.
   */
  readonly origenController = new TextEditingController();
  /**
   * The resolved photo address, or the raw foto value when it could not be resolved.
   */
  profileImage = '';
  /**
   * While set, this takes the place of profileImage in the photo block.
   */
  pickedImage: DeviceFile | undefined;
  /**
   * Starts true and turns false when the first load has dealt with the photo; later loads do not
   * raise it again.
   */
  loading = true;
  /**
   * Looked up during construction, so IAuthController has to be registered before an editor is
   * created.
   */
  readonly authController: IAuthController = Get.find('IAuthController');
  readonly userApi = new UserApi();
  readonly imagePicker = new ImagePickerController();
  readonly fileApi = new FileApi();
  geographicUnit: GeographicUnit | undefined;
  identification: IdentificationUserModel | undefined;
  /**
   * The user's whole first address, not just its location. updatedUser copies it so that address
   * data the form does not show is kept.
   */
  geographicUnitModel: AddressModel | undefined;
  /**
   * The record that saves are built on; data with no field in the form, such as foto, comes from
   * here.
   */
  user: UserEntity | undefined;
  phoneType = '';

  override onInit(): void {
    // Started without waiting, and a rejection is swallowed, because this method has no caller to
    // pass it to.
    void this.getInitialData().catch(ignore);
  }

  /** Fills the form from the user (the current one when none is given), placeholders hidden. */
  async getInitialData(given?: UserEntity): Promise<void> {
    const user = given ?? this.authController.user;
    // Without a user nothing is filled and loading stays true, so the photo block keeps its empty
    // address.
    if (!user) return;
    this.user = user;
    this.origenController.text = user.origen;
    const phone = user.phones[0];
    const address = user.addreses[0];
    this.phoneController.text = phone?.telefono ?? '';
    this.identification = user.identification;
    this.geographicUnitModel = address;
    this.emailController.text = user.email;
    // A stored "Tipo teléfono" becomes "Celular", another type passes unchanged, and a user
    // without phones gives an empty string.
    this.phoneType = phone?.tipo === 'Tipo teléfono' ? 'Celular' : (phone?.tipo ?? '');
    this.documentController.text = user.identification.identificacion;
    keepUnlessPlaceholder(this.addressController, address?.direccion ?? '', PLACEHOLDERS.direccion);
    keepUnlessPlaceholder(this.namesController, user.names, PLACEHOLDERS.names);
    keepUnlessPlaceholder(this.lastNameController, user.lastName, PLACEHOLDERS.lastName);
    keepUnlessPlaceholder(this.neighborhoodController, address?.barrio ?? '', PLACEHOLDERS.barrio);
    this.geographicUnit = address?.unidadGeografica;
    // Sent before the photo is awaited, so the text data does not depend on how long that takes.
    this.update();
    const url = await resolvePhotoUrl(user.foto, this.fileApi);
    if (url === undefined) console.warn('ERROR ON EDIT_PROFILE_CONTROLLER:376');
    // With foto 'abc' and no resolved address, profileImage becomes 'abc' itself.
    this.profileImage = url ?? user.foto;
    this.loading = false;
    this.update([CHANGE_IMAGE, EDIT_PROFILE, 'PROFILE_IMAGE']);
  }

  setIdentification(identification: IdentificationUserModel): void {
    this.identification = identification;
    // Reported on selection, whether or not the form is saved afterwards.
    if (identification.tipo === 'Licencia') reportAction(ActionModel.selectLicenseTypeOnProfile);
    this.update();
  }

  setPhoneType(type: string): void {
    this.phoneType = type;
    this.update();
  }

  setUndiadGeografica(unit: GeographicUnit): void {
    this.geographicUnit = unit;
    this.update();
  }

  /**
   * The user as the form would save it, placeholders for empty data. A record without an address gets the
   * sign-up's default one filled from the form, so its save is not refused in silence.
   */
  updatedUser(): UserEntity | undefined {
    const { user, identification } = this;
    // Both are set together by getInitialData, so undefined here means that no user has been
    // loaded.
    if (!user || !identification) return undefined;
    const address = this.geographicUnitModel ?? defaultAddress();
    // The phone type is passed twice below because it is written to both tipo and tipo_contacto. A
    // user with no stored phone is sent with an empty list.
    const phone = user.phones[0];
    return user.copyWith({
      names: savedValue(this.namesController.text, PLACEHOLDERS.names),
      lastName: savedValue(this.lastNameController.text, PLACEHOLDERS.lastName),
      email: this.emailController.text,
      origen: this.origenController.text,
      identification: identification.copyWith(this.documentController.text, identification.tipo),
      addreses: [
        address.copyWith({
          direccion: savedValue(this.addressController.text, PLACEHOLDERS.direccion),
          unidadGeografica: this.geographicUnit,
          barrio: savedValue(this.neighborhoodController.text, PLACEHOLDERS.barrio),
        }),
      ],
      phones: phone ? [phone.copyWith(this.phoneController.text, this.phoneType, this.phoneType)] : [],
    });
  }

  /**
   * Saves the form; `onUpdated` runs whatever the answer. An e-mail or a phone its field refuses stops the
   * save with the message under the field: the e-mail is the account's sign-in address.
   */
  async handleTap(onUpdated?: () => void): Promise<void> {
    // Built before the field check, so with no user loaded the method leaves without touching the
    // error messages.
    const updated = this.updatedUser();
    if (!updated || !this.fieldsHold()) return;
    Utils.showLoading('Actualizando Información');
    let response: ApiResponse;
    try {
      // The call receives both the JSON body and the user it was made from, so the two have to
      // come from the same object.
      response = ApiResponse.fromResponse(await this.userApi.updateUserData(updated.toJson(), updated));
    } catch {
      // A thrown request becomes an error response, which lets it share the path of a refusal by
      // the server.
      response = ApiResponse.fromError('Ocurrió un error, inténtalo de nuevo más tarde');
    } finally {
      Utils.hideLoading();
    }
    // Runs after the loading overlay is gone and before the result is examined, so it says nothing
    // about success.
    onUpdated?.();
    if (response.error) {
      void Utils.showSnackBar(response.message, { title: 'Error' });
      return;
    }
    void Utils.showSnackBar('Información actualizada.', { isError: false, title: 'Completado!' });
    // The request carried the old full name; the new one is made here.
    const saved = updated.copyWith({ fullName: `${updated.names} ${updated.lastName}` });
    // Set before the awaits, so the next updatedUser on this object starts from the saved record.
    this.user = saved;
    // Has to precede the reloads: ProfileImageController reads the session's user, and would
    // otherwise work from the old one.
    await this.authController.updateAuth(saved);
    // The form can be used by an instance that is not the registered one, so the reload goes to
    // the registered editor when there is one and to this object otherwise. The saved record is
    // passed in, so it is not read from the session again.
    await (
      Get.isRegistered('EditProfileController') ? Get.find('EditProfileController') : this
    ).getInitialData(saved);
    if (Get.isRegistered('ProfileImageController')) await Get.find('ProfileImageController').getInitialData();
  }

  /** False, with the first broken field's message shown under it, when a field refuses its text. */
  private fieldsHold(): boolean {
    // An empty phone is accepted and an empty e-mail is not: '' passes the second check below,
    // while '12' fails it.
    const phone = this.phoneController.text;
    const checks: [boolean, ErrorModel, string][] = [
      [isEmailAddress(this.emailController.text), ErrorModel.invalidEmail, PROFILE_EMAIL],
      [phone === '' || isPhoneNumber(phone), ErrorModel.invalidCellPhoneNumber, PROFILE_PHONE],
    ];
    const alerts = Get.find('IErrorAlertsController');
    // Clears messages left by an earlier attempt, so a corrected field does not keep its old one.
    alerts.removeAllErrors();
    const broken = checks.find(([holds]) => !holds);
    if (broken) alerts.setError(broken[2], broken[1]);
    return broken === undefined;
  }

  /** Picks a gallery picture, checks its size and asks before changing the photo. */
  async handleSelecteImage(): Promise<void> {
    await changeUserImage.select(this);
  }

  /** Called by the photo change with the picture being uploaded, or none to show the stored photo again. */
  showPickedImage(file: DeviceFile | undefined): void {
    // Only the photo tag is notified, since the form's text does not depend on the picture.
    this.pickedImage = file;
    this.update([CHANGE_IMAGE]);
  }
}

/**
 * Writes a stored value into a field unless it is the placeholder, in which case the field's
 * present text stays. After a save that sent the placeholder, that text is already empty.
 */
function keepUnlessPlaceholder(field: TextEditingController, stored: string, placeholder: string): void {
  const shown = shownValue(stored, placeholder);
  if (shown !== undefined) field.text = shown;
}

function ignore(): void {}
