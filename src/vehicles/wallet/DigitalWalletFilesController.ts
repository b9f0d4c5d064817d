/*
 * Holds the state behind the wallet screen and its add form, and carries out storing, viewing and
 * deleting documents. Storing takes two steps: the file is uploaded first, then the whole document
 * list is saved with the new entry in it. A successful save or deletion reloads the list from the
 * server, which is where the new entry gets its id. Widgets are told of changes through the ids
 * passed to update, and calls made while the loading overlay is up hide it in a finally block.
 */
import type { ReactNode } from 'react';
import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { pickDate } from '../../foundation/components/inputs/pickDate';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Utils } from '../../foundation/components/feedback/Utils';
import { FileApi } from '../../foundation/files/FileApi';
import { FilePickerController } from '../../foundation/files/FilePickerController';
import { FileResponse } from '../../foundation/files/FileResponse';
import { DocumentModel } from '../../foundation/user/DocumentModel';
import { readEach } from '../../foundation/json/readEach';
import { UserEntity } from '../../foundation/user/UserEntity';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { IAuthController } from '../../accounts/session/IAuthController';
import { DocumentApi } from './DocumentApi';
import { EXPIRY_PICKER_TEXTS, expiryRange, expiryText } from './expiryText';

declare module '../../core/di/Registry' {
  interface Registry {
    DigitalWalletFilesController: DigitalWalletFilesController;
  }
}

export const DOCUMENTS_LIST = 'DOCUMENTS_LIST';
export const SELECT_WALLET_FILE = 'SELECT_WALLET_FILE';
export const DIGITAL_WALLET_VIEW = 'DIGITAL_WALLET_VIEW';
export const DEFAULT_TYPE = 'Documento identidad';
export const WALLET_DOCUMENT_TYPES = [
  DEFAULT_TYPE,
  'Licencia',
  'Permiso',
  'Autorización',
  'Soporte',
] as const;
/**
 * Both texts are shown as row options and also identify the action, since handleAction compares
 * the chosen text with DELETE_DOCUMENT.
 */
export const VIEW_DOCUMENT = 'Ver Documento';
export const DELETE_DOCUMENT = 'Eliminar Documento';

/** The signed-in user's wallet: the shown documents, the add form's entries and the row options. */
export class DigitalWalletFilesController extends Controller {
  readonly filePicker = new FilePickerController();
  readonly authController: IAuthController = Get.find('IAuthController');
  /**
   * Fields are initialised in order, so authController has to stay above this one. A user must be
   * signed in when the controller is created.
   */
  readonly documentApi = new DocumentApi(this.authController.user!);
  readonly fileApi = new FileApi();
  readonly options = [VIEW_DOCUMENT, DELETE_DOCUMENT];
  readonly documentTypes = WALLET_DOCUMENT_TYPES;
  readonly expiresAtController = new TextEditingController();
  readonly nameController = new TextEditingController();
  loading = true;
  formOpen = false;
  documents: DocumentModel[] = [];
  documentType: string = DEFAULT_TYPE;
  file: DeviceFile | undefined;
  /**
   * Set only while the form is open, so that a successful upload can close it.
   */
  private closeForm: (() => void) | undefined;
  private readonly uploading = new SingleFlight();

  override onInit(): void {
    void this.getData().catch(ignore);
  }

  /**
   * Only documents with status 1 are kept; deleted ones come back with another status and are
   * dropped. An error reply or one that is no array leaves the list alone, and loading ends on
   * every path.
   */
  async getData(): Promise<void> {
    try {
      const response = ApiResponse.fromResponse<unknown[]>(await this.documentApi.getDocumentByUser());
      if (!response.error && Array.isArray(response.data))
        this.documents = readEach(response.data, DocumentModel.fromJson, 'documentos').filter(
          (d) => d.status === 1,
        );
    } catch {
      // The list stays as it was.
    } finally {
      this.loading = false;
      this.update([DOCUMENTS_LIST]);
    }
  }

  /**
   * Waits until the modal has closed, whether by the user or through closeForm, and then forgets
   * the closer and marks the form as closed.
   */
  async handleOpenUploadDocumentForm(form: () => ReactNode): Promise<void> {
    this.setFormOpen(true);
    await Utils.showModal(
      (close) => {
        this.closeForm = () => close();
        return form();
      },
      { title: 'Agregar documento', heightFraction: 0.7 },
    );
    this.closeForm = undefined;
    this.setFormOpen(false);
  }

  setDocumentType(type: string): void {
    this.documentType = type;
    this.update([SELECT_WALLET_FILE]);
  }

  async selectFile(): Promise<void> {
    const files = await this.filePicker.getFileToggle();
    // Leaving the picker without a choice keeps the file chosen earlier.
    if (!files?.[0]) return;
    this.file = files[0];
    this.update([SELECT_WALLET_FILE]);
  }

  async selectExpiresAt(): Promise<void> {
    const today = new Date();
    const { first, last } = expiryRange(today);
    const date = await pickDate({
      firstDate: first,
      initialDate: today,
      lastDate: last,
      texts: EXPIRY_PICKER_TEXTS,
    });
    // A dismissed picker keeps the date entered before.
    if (!date) return;
    this.expiresAtController.text = expiryText(date);
    this.update([SELECT_WALLET_FILE]);
  }

  /**
   * Stores the chosen file as a new document; a refusal takes the document off the list again. A tap
   * while one is being stored does nothing.
   */
  async uploadDocuemnt(hasExpiry: boolean): Promise<void> {
    await this.uploading.run(() => this.storeDocument(hasExpiry));
  }

  private async storeDocument(hasExpiry: boolean): Promise<void> {
    // Checked before the overlay and the upload, so a missing date costs no request.
    if (hasExpiry && this.expiresAtController.text === '') {
      void Utils.showSnackBar('Selecciona una fecha de expiración');
      return;
    }
    const file = this.file;
    if (!file) return;
    Utils.showLoading();
    let failure: string | undefined;
    let added: DocumentModel | undefined;
    try {
      // A rejected upload becomes undefined and gets its own message asking for the file again; an
      // error reply shows the server's message instead.
      const upload = await this.fileApi.uploadFile(file).catch(() => undefined);
      if (!upload) failure = 'Selecciona el archivo nuevamente.';
      const uploaded = upload && ApiResponse.fromResponse<{ aws_id?: string }[]>(upload);
      if (uploaded?.error) failure = uploaded.message;
      if (failure === undefined && uploaded) {
        added = this.newDocument(uploaded.data?.[0]?.aws_id ?? '', hasExpiry);
        // Added before the save because saveDocuments sends this.documents. A new array is
        // assigned, leaving the previous one unchanged.
        this.documents = [...this.documents, added];
        failure = await this.saveDocuments();
      }
    } catch {
      failure = DEFAULT_ERROR_MESSAGE;
    } finally {
      Utils.hideLoading();
    }
    if (failure !== undefined) {
      // Compared by reference, since a new document has an empty id and could not be told apart by
      // it.
      if (added) this.documents = this.documents.filter((d) => d !== added);
      this.update([DOCUMENTS_LIST]);
      void Utils.showSnackBar(failure);
      return;
    }
    // Reached only on success; after a failure the form stays open with its entries for another
    // try.
    this.resetForm();
    this.closeForm?.();
    void Utils.showSnackBar('El documento fue cargado correctamente.', {
      isError: false,
      title: 'Terminado!',
    });
  }

  async handleAction(option: string, document: DocumentModel): Promise<void> {
    // Every option other than the delete text opens the document.
    if (option === DELETE_DOCUMENT) await this.deleteDocument(document);
    else await this.viewDocument(document);
  }

  private newDocument(awsId: string, hasExpiry: boolean): DocumentModel {
    const expiry = this.expiresAtController.text;
    return new DocumentModel({
      type: this.documentType,
      expirationDate: expiry === '' ? new Date().toISOString() : expiry,
      name: this.nameController.text,
      awsId,
      status: 1,
      id: '',
      hasExpiration: hasExpiry,
    });
  }

  /** Sends every shown document; the refusal's message, or undefined once the user is updated. */
  private async saveDocuments(): Promise<string | undefined> {
    // The save sends the full list rather than just the new entry, so the documents already shown
    // must be in it.
    const shown = this.documents.filter((d) => d.status === 1);
    const response = ApiResponse.fromResponse(await this.documentApi.uploadDocuments(shown));
    // Returning here leaves both the session's user and the list untouched; the caller removes the
    // entry it added.
    if (response.error) return response.message;
    await this.authController.updateAuth(UserEntity.fromJson(response.data));
    await this.getData();
    return undefined;
  }

  private resetForm(): void {
    this.nameController.clear();
    this.expiresAtController.clear();
    this.file = undefined;
    this.documentType = DEFAULT_TYPE;
    this.update([SELECT_WALLET_FILE]);
  }

  private async deleteDocument(document: DocumentModel): Promise<void> {
    Utils.showLoading();
    let response: ApiResponse;
    try {
      response = ApiResponse.fromResponse(await this.documentApi.deleteDocument(document.id));
      // Reloads only after the server accepted the deletion, while the overlay is still up, so the
      // row is gone when the success message appears.
      if (!response.error) await this.getData();
    } catch {
      // Turns a thrown failure into an error response, so the check below handles both kinds
      // alike.
      response = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      Utils.hideLoading();
    }
    if (response.error) void Utils.showSnackBar(response.message, { title: 'Error' });
    else
      void Utils.showSnackBar('Documento eliminado correctamente.', { isError: false, title: 'Terminado!' });
  }

  private async viewDocument(document: DocumentModel): Promise<void> {
    Utils.showLoading();
    let file: FileResponse | undefined;
    try {
      // Anything thrown by the request or by reading its reply ends in the same general error
      // message, once the overlay is hidden.
      file = FileResponse.fromJson(ApiResponse.fromResponse(await this.fileApi.getFile(document.awsId)).data);
    } catch {
      file = undefined;
    } finally {
      Utils.hideLoading();
    }
    if (file) void Utils.openFile(file);
    else void Utils.showSnackBar('Ocurrio un error, intentalo de nuevo mas tarde.');
  }

  private setFormOpen(open: boolean): void {
    this.formOpen = open;
    // The form and the wallet view listen under different ids, and both are told when the form
    // opens or closes.
    this.update([SELECT_WALLET_FILE, DIGITAL_WALLET_VIEW]);
  }
}

function ignore(): void {}
