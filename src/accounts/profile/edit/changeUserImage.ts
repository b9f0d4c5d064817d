/*
 * Replaces the profile photo in two stages. select obtains a gallery file, checks its size and
 * asks for confirmation; upload then shows it at once, stores it and reports the outcome.
 * pointUserAt does the network work and returns a message instead of throwing for refusals, so
 * upload has one place to undo the preview. The state lives in the editor passed to each step, not
 * in this module.
 */
import { Get } from '../../../core/di/Locator';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { showConfirmDialog } from '../../../foundation/components/feedback/showConfirmDialog';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { FileApi } from '../../../foundation/files/FileApi';
import type { ImagePickerController } from '../../../foundation/files/ImagePickerController';
import type { UserEntity } from '../../../foundation/user/UserEntity';
import type { UserApi } from '../../api/UserApi';
import type { IAuthController } from '../../session/IAuthController';

/** What the photo change uses of the profile editor. */
export interface PhotoEditor {
  readonly imagePicker: ImagePickerController;
  readonly fileApi: FileApi;
  readonly userApi: UserApi;
  readonly authController: IAuthController;
  user: UserEntity | undefined;
  showPickedImage(file: DeviceFile | undefined): void;
}

/**
 * Also compared by value in upload to tell unexpected failures from refusals, so the same constant
 * has to be used on both sides.
 */
const UNEXPECTED = 'Ocurrió un error, inténtalo mas tarde.';

/** The photo change of the profile editor: pick, check, confirm, upload, point the user at it. */
export const changeUserImage = {
  async select(editor: PhotoEditor): Promise<void> {
    let file: DeviceFile | undefined;
    try {
      file = await editor.imagePicker.getImageByGallery();
    } catch {
      void Utils.showSnackBar(UNEXPECTED);
      return;
    }
    // No file means nothing was picked, which ends the change without a message.
    if (!file) return;
    if (!(await Utils.validateFileSize(file))) {
      void Utils.showSnackBar('Este archivo tiene un peso mayor al soportado.');
      return;
    }
    // A const carries the file into the callback with its narrowed type, free of undefined.
    const picked = file;
    await showConfirmDialog({
      title: 'Actualizar imagen',
      message: 'Estás por actualizar tu imagen de perfil, ¿ Deseas continuar ?',
      confirmText: 'Si, Actualizar',
      // The upload is not awaited by the dialog; it catches its own failures and shows them
      // itself.
      onConfirm: () => void changeUserImage.upload(editor, picked),
    });
  },

  /** A failure leaves the user and the shown photo as they were. */
  async upload(editor: PhotoEditor, file: DeviceFile): Promise<void> {
    // The preview appears before the upload begins and is taken back below if it fails.
    editor.showPickedImage(file);
    Utils.showLoading('Actualizando Imagen');
    let message: string | undefined;
    try {
      message = await pointUserAt(editor, file);
    } catch {
      message = UNEXPECTED;
    } finally {
      Utils.hideLoading();
    }
    if (message !== undefined) {
      editor.showPickedImage(undefined);
      // Refusals get the title "Error", while the unexpected message goes out with the default
      // options.
      void Utils.showSnackBar(message, message === UNEXPECTED ? {} : { title: 'Error' });
      return;
    }
    void Utils.showSnackBar('Imagen actualizada correctamente', { isError: false, title: 'Terminado!' });
  },
};

/** Uploads and updates the user; the refusal's message, or undefined on success. */
async function pointUserAt(editor: PhotoEditor, file: DeviceFile): Promise<string | undefined> {
  const upload = ApiResponse.fromResponse<{ aws_id?: string }[]>(await editor.fileApi.uploadFile(file));
  if (upload.error) return 'No hemos podido subir la imagen';
  const awsId = upload.data?.[0]?.aws_id;
  // Starts from the session's user and changes only foto, so text typed in the form but not yet
  // saved stays out of this request.
  const current = editor.authController.user;
  // An upload that answers without an id is treated as a failure, so the user is never pointed at
  // an undefined photo.
  if (awsId === undefined || !current) return UNEXPECTED;
  const updated = current.copyWith({ foto: awsId });
  const response = ApiResponse.fromResponse(await editor.userApi.updateUserData(updated.toJson(), updated));
  if (response.error) return response.message;
  // Keeps the form's base record in step; otherwise the next form save would send the previous
  // foto again.
  editor.user = updated;
  await editor.authController.updateAuth(updated);
  // Runs after updateAuth because the reload takes foto from the session's user.
  if (Get.isRegistered('ProfileImageController')) await Get.find('ProfileImageController').getInitialData();
  editor.showPickedImage(file);
  return undefined;
}
