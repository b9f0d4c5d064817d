import { Utils } from '../../../foundation/components/feedback/Utils';
import { FilePickerController } from '../../../foundation/files/FilePickerController';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { PetsApi } from '../../api/PetsApi';
import { succeeds, uploadPetFile, whileLoading } from '../petReplies';
import type { PetEntity } from '../records/PetEntity';
import { DONE, OOPS, PetFormController } from './PetFormController';

const UPLOAD_FAILED = 'Ocurrio un error al subir todos los archivos, intentalo de nuevo más tarde.';
const UPDATE_FAILED = 'Ocurrio un error al actualizar los datos de tu peludito, intentalo en un rato, ¿va?';
const DELETE_FAILED = 'Ocurrio un error al eliminar a tu peludito, intentalo de nuevo en unos minutos.';

/** The edit form: the pet's data and picture, new documents, and the pet's deletion. */
export class EditPetController extends PetFormController {
  /** Files picked to add to the pet at the next save. */
  documents: readonly DeviceFile[] = [];
  private readonly documentPicker = new FilePickerController();

  constructor(
    private pet: PetEntity,
    petsApi?: PetsApi,
  ) {
    super(petsApi);
    this.name.text = pet.nombre;
    this.breed.text = pet.raza;
    this.age.text = pet.edad;
    this.color.text = pet.color;
    this.chosenType = pet.tipo_mascota;
  }

  async onSelectFileHandler(): Promise<void> {
    const picked = await this.documentPicker.getPlatformFiles();
    if (!picked || picked.length === 0) {
      void Utils.showSnackBar('No has seleccionado ninguna archivo.', { title: OOPS });
      return;
    }
    const fresh = picked.filter(
      (file, index) =>
        !this.documents.some((listed) => listed.name === file.name) &&
        picked.findIndex((other) => other.name === file.name) === index,
    );
    this.documents = [...this.documents, ...fresh];
    this.update();
  }

  removeDocument(name: string): void {
    this.documents = this.documents.filter((file) => file.name !== name);
    this.update();
  }

  /**
   * Uploads the new picture and documents, adds the documents, then sends the pet's data. Once the
   * documents are added they leave the form's list, so a later save never adds them twice.
   */
  async onUpdatePet(): Promise<void> {
    if (this.busy || !this.checked(false)) return;
    this.busy = true;
    const withFiles = this.picture !== undefined || this.documents.length > 0;
    if (withFiles) Utils.showLoading();
    let loadingOpen = withFiles;
    const closeLoading = () => {
      if (loadingOpen) Utils.hideLoading();
      loadingOpen = false;
    };
    try {
      const photo = await this.sendFiles();
      if (photo === false) {
        closeLoading();
        void Utils.showSnackBar(UPLOAD_FAILED, { title: OOPS });
        return;
      }
      const next = this.pet.copyWith(this.data());
      const sent = photo === undefined ? next : next.withPhoto(photo);
      const updated = await succeeds(this.petsApi.updatePet(this.pet._id, sent.toJson()));
      closeLoading();
      if (!updated) {
        void Utils.showSnackBar(UPDATE_FAILED, { title: OOPS });
        return;
      }
      this.pet = sent;
      this.picture = undefined;
      this.update();
      void Utils.showSnackBar('Los datos de tu peludito han sido actualizados.', {
        title: DONE,
        isError: false,
      });
    } finally {
      closeLoading();
      this.busy = false;
    }
  }

  /**
   * Asks for confirmation; on "Si, continuar" closes the sheet with the deletion under way, so whoever
   * waits for the sheet waits for the deletion's answer too.
   */
  onDeletePet(closeSheet: (deletion: Promise<void>) => void): void {
    if (this.busy) return;
    Utils.showAlertDialog(
      '¿Estas segur@?, este proceso será definitivo.',
      () => closeSheet(this.deletePetAction()),
      `Estás por eliminar a: ${this.pet.nombre}`,
    );
  }

  private async deletePetAction(): Promise<void> {
    this.busy = true;
    const deleted = await whileLoading(() => succeeds(this.petsApi.deletePet(this.pet._id))).finally(
      () => (this.busy = false),
    );
    if (deleted)
      void Utils.showSnackBar('Tu peludito ha sido eliminado de Rutaly.', { title: DONE, isError: false });
    else void Utils.showSnackBar(DELETE_FAILED, { title: OOPS });
  }

  /**
   * The new photo's id (undefined without a new picture), or false when an upload or a document failed.
   * The documents added are taken off the list whatever happens after.
   */
  private async sendFiles(): Promise<string | undefined | false> {
    try {
      const [photo, uploads] = await Promise.all([
        this.picture ? uploadPetFile(this.fileApi, this.picture) : Promise.resolve(undefined),
        Promise.all(this.documents.map((file) => uploadPetFile(this.fileApi, file))),
      ]);
      const added = await Promise.all(
        uploads.map((upload) => succeeds(this.petsApi.addDocuments(this.pet._id, upload))),
      );
      const addedNames = new Set(uploads.filter((_, index) => added[index]).map((upload) => upload.name));
      this.documents = this.documents.filter((file) => !addedNames.has(file.name));
      this.update();
      if (added.some((ok) => !ok)) return false;
      return photo?.aws_id;
    } catch {
      return false;
    }
  }
}
